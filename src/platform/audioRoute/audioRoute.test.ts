import { audioRoute as nativeRoute , audioRoute as webRoute } from './index';

describe('audio route', () => {
  it('on the web counts the browser output as heard, so a tap plays through the speakers', async () => {
    await expect(webRoute.headphonesConnected()).resolves.toBe(true);
  });

  it('natively, without the route module, counts no headphones and leaves the volume', async () => {
    await expect(nativeRoute.headphonesConnected()).resolves.toBe(false);
    await expect(nativeRoute.setMediaVolume(0.4)).resolves.toBeUndefined();
  });
});
