/*
 * Checks the route built over a fake native module: what the headphone query answers with and
 * without the module, and which volume is passed on.
 */
import { createAudioRoute } from './nativeRoute';

describe('audio route', () => {
  it.each([
    ['a build without the route module, which cannot read the route', null, true],
    ['the module reporting headphones', { headphones: true }, true],
    ['the module reporting none', { headphones: false }, false],
  ])('%s answers %s', async (_case, native, connected) => {
    // A null `native` passes straight through the `&&`, so the first case takes the branch without
    // a module and answers true.
    const route = createAudioRoute(
      native && {
        isHeadphonesConnected: async () => native.headphones,
        setMediaVolume: async () => undefined,
      },
    );
    await expect(route.headphonesConnected()).resolves.toBe(connected);
  });

  it('holds the volume asked of the module between 0 and 1', async () => {
    const volumes: number[] = [];
    const route = createAudioRoute({
      isHeadphonesConnected: async () => false,
      setMediaVolume: async (level) => {
        volumes.push(level);
      },
    });
    await route.setMediaVolume(0.4);
    await route.setMediaVolume(3);
    // 0.4 passes unchanged, while 3 becomes min(1, max(0, 3)) = 1.
    expect(volumes).toEqual([0.4, 1]);
  });
});
