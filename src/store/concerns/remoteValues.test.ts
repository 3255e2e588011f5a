/*
 * Checks that a device-model file replaces the store's list when its result is "success", and that
 * a refused one leaves the list alone.
 */
import { defaultDeviceModelList } from '@/store/remoteConfig/remoteConfigDefaults';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

describe('getDeviceModelList', () => {
  it('takes the file when it says "success" and keeps the list otherwise', async () => {
    const file = { result: 'success', deviceModelName: [{ modelName: 'Pixel 9' }] };
    const { store } = createTestStore({
      contentApi: contentApiDouble({ getDeviceModelList: file }),
    });
    await store.getDeviceModelList();
    expect(store.deviceModelList).toEqual(file);

    const failing = createTestStore({
      contentApi: contentApiDouble({ getDeviceModelList: { result: 'fail' } }),
    }).store;
    // Set to something other than the initial empty list, so that a kept list differs from a
    // cleared one.
    failing.deviceModelList = defaultDeviceModelList;
    await failing.getDeviceModelList();
    expect(failing.deviceModelList).toEqual(defaultDeviceModelList);
    // The busy flag is lowered after a refusal as well.
    expect(failing.fetchBusy).toBe(false);
  });
});
