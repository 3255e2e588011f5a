/*
 * Checks which back presses the listener takes, using a plain object as store and an array as the
 * back key's list of handlers. A press is played by calling the first handler, whose result tells
 * whether it was taken.
 */
import { listenToWebPageTabBack } from './webPageTabBack';

function listen(tab: string, scene: string, inBrowser = true) {
  const handlers: (() => boolean)[] = [];
  const store = {
    footerTabActive: tab,
    setFooterTab: (t: string) => void (store.footerTabActive = t),
  };
  const stop = listenToWebPageTabBack({
    store,
    currentScene: () => scene,
    inBrowser,
    backKey: {
      addEventListener: (_event, handler) => {
        handlers.push(handler);
        // Removing the handler from the array lets the last test see that stop really
        // unsubscribes.
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      },
    },
  });
  return { handlers, store, stop };
}

describe("the browser's back button on a web-page tab", () => {
  // A press is taken only when both tab and scene fit: TICKETING under WebViewer stays put.
  it.each([
    ['TICKETING', 'Explore', true, 'HOME'],
    ['DONATENOW', 'Explore', true, 'HOME'],
    ['ARTWORKS', 'Explore', false, 'ARTWORKS'],
    ['TICKETING', 'WebViewer', false, 'TICKETING'],
  ])('on %s over %s', (tab, scene, taken, after) => {
    const { handlers, store } = listen(tab, scene);
    expect(handlers[0]()).toBe(taken);
    expect(store.footerTabActive).toBe(after);
  });

  it('leaves the device key to its own rule', () => {
    expect(listen('TICKETING', 'Explore', false).handlers).toHaveLength(0);
  });

  it('stops listening', () => {
    const { handlers, stop } = listen('TICKETING', 'Explore');
    stop();
    expect(handlers).toHaveLength(0);
  });
});
