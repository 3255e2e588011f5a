/*
 * Checks the event hub's delivery by name, its order and the removal of one listener among
 * several.
 */
import { createEventHub } from './emitter';

describe('the app-wide event hub', () => {
  it('hands each event and its data to the listeners of its name until they are removed', () => {
    const hub = createEventHub();
    const heard: unknown[] = [];
    const first = hub.addListener('changePage', (data) => heard.push(['first', data]));
    hub.addListener('other', (data) => heard.push(['other', data]));
    hub.addListener('changePage', (data) => heard.push(['second', data]));

    hub.emit('changePage', { artworkId: 10014 });
    first.remove();
    // Sent without data after `first` has gone, so the one listener left under this name hears
    // undefined.
    hub.emit('changePage');

    expect(heard).toEqual([
      ['first', { artworkId: 10014 }],
      ['second', { artworkId: 10014 }],
      ['second', undefined],
    ]);
    // The listener of 'other' is not counted.
    expect(hub.listenerCount('changePage')).toBe(1);
  });
});
