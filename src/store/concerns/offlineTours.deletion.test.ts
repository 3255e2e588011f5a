/*
 * Checks the deletion of downloaded tours against file and key-value doubles, from the moment it
 * starts to its closing toast. Each case goes through one helper, which writes the files, starts
 * the deletion without awaiting it and steps a fake clock, so that the clock dialog can be seen
 * both open and closed.
 */
import { interfaceLanguages } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';

import { signedInStore } from './signedInTestKit';

afterEach(() => {
  writeInterfaceLanguage(interfaceLanguages.English);
  jest.useRealTimers();
});

describe('the deletion of downloaded tours', () => {
  async function deleteWith(files: string[], keys: Record<string, string>) {
    jest.useFakeTimers();
    const { store, deps, keyValue } = signedInStore({ keyValue: createKeyValueDouble(keys) });
    for (const file of files)
      await deps.files.writeText(`${deps.files.documentsPath}/${file}`, 'x');
    store.raiseToast('An earlier toast');
    const done = store.deleteTourDetails();
    // No await stands between the call and this check, so the old toast must go and the dialog
    // must open in the synchronous part of the deletion.
    expect(store).toMatchObject({ toastOnShow: null, isClockLoadingModalShown: true });
    // The dialog stays for 2000 ms even when there is nothing to delete: still open at 1999,
    // closed one tick later.
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.isClockLoadingModalShown).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store).toMatchObject({ isClockLoadingModalShown: false });
    const left = await Promise.all(
      ['maps', 'tours', 'artworks'].map((folder) =>
        deps.files.exists(`${deps.files.documentsPath}/${folder}`),
      ),
    );
    return { store, keyValue, left };
  }

  const tourKeys = {
    artworksDetail: '[]',
    localTour: '[]',
    multiLangList: '[]',
    welcomePass: 'pass',
  };

  it.each([
    [
      'tours present',
      ['maps/m.png', 'tours/t1/a.png', 'artworks/3.mp3'],
      tourKeys,
      'deletetour.toast.success.text',
    ],
    [
      '"maps" missing, the rest present',
      ['tours/t1/a.png', 'artworks/3.mp3'],
      tourKeys,
      'deletetour.toast.success.text',
    ],
    ['only a key left', [], { localTour: '[]' }, 'deletetour.toast.success.text'],
    ['nothing downloaded', [], {}, 'deletetour.toast.none.text'],
  ])('%s', async (_case, files, keys, message) => {
    const { store, keyValue, left } = await deleteWith(files, keys);
    expect(store.toastOnShow).toMatchObject({
      text: message,
      buttonText: 'X',
      screen: 'Options Page Page',
      verticalPosition: 200,
      timeOut: 2000,
    });
    expect(left).toEqual([false, false, false]);
    expect(
      ['artworksDetail', 'localTour', 'multiLangList'].some((key) => keyValue.data.has(key)),
    ).toBe(false);
    // The comparison is by identity, so it tells the rows using tourKeys from those that never
    // stored a pass.
    expect(keyValue.data.get('welcomePass')).toBe(keys === tourKeys ? 'pass' : undefined);
  });
});
