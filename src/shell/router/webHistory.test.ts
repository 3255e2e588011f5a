/*
 * Runs createWebHistory against a double of the browser's history and real back-key handlers, with
 * an array of strings as the scene stack. A test changes the array and calls sync, as the router
 * would after a change, then compares the history's entries and index with the stack. Moves the
 * app itself asks for are reported later, so settle has to run before their outcome is checked.
 */
import { createBackKeyHandlers } from '@/platform/backKey';
import { createBrowserHistoryDouble } from '@/platform/browserHistory/double';

import { createWebHistory } from './webHistory';

/** A scene stack and the browser's history kept in step, as the router does after each change. */
function setup() {
  const history = createBrowserHistoryDouble();
  const backKey = createBackKeyHandlers();
  const stack = ['Explore'];
  const web = createWebHistory({
    history,
    backKey,
    router: {
      stackIndex: () => stack.length - 1,
      // Keeps the first scene, as index 0 has nothing under it, and syncs after the change. The
      // reference to web is read only when pop runs, by which time the constant is set.
      pop: () => {
        if (stack.length > 1) stack.pop();
        web.sync();
      },
    },
  });
  const stop = web.start();
  const open = (key: string) => {
    stack.push(key);
    web.sync();
  };
  const settle = () => history.settle();
  return { history, backKey, stack, web, stop, open, settle };
}

describe('browser history of the scene stack', () => {
  it('adds an entry below the first scene and one per pushed scene', () => {
    const t = setup();
    // The start turns the browser's current entry into place 0, then its sync pushes place 1 for
    // Explore.
    expect(t.history.entries()).toEqual([0, 1]);
    t.open('DetailSimpleEvents');
    t.open('ArtDetail');
    expect(t.history.entries()).toEqual([0, 1, 2, 3]);
    expect(t.history.index()).toBe(3);
  });

  it('goes back in the history when the app pops', () => {
    const t = setup();
    t.open('DetailSimpleEvents');
    t.open('ArtDetail');
    // Cutting two scenes at once makes the wanted place 1 while the position is 3, so a single
    // go(-2) follows.
    t.stack.splice(1);
    t.web.sync();
    t.settle();
    expect(t.history.index()).toBe(1);
    t.open('Events');
    // The push from place 1 replaces what lay ahead of it, so the old place 3 is gone and place 2
    // now stands for Events.
    expect(t.history.entries()).toEqual([0, 1, 2]);
  });

  it('pops the scene on the back button and leaves the tab host to the back-key handlers', () => {
    const t = setup();
    // Takes the press at the tab host only. Over a pushed scene it answers false, which lets the
    // router pop.
    const homeRule = jest.fn(() => t.stack.length === 1);
    t.backKey.addEventListener('hardwareBackPress', homeRule);
    t.open('DetailSimpleEvents');

    t.history.back();
    t.settle();
    expect(t.stack).toEqual(['Explore']);
    expect(t.history.index()).toBe(1);

    t.history.back();
    t.settle();
    expect(homeRule).toHaveBeenCalledTimes(2);
    expect(t.stack).toEqual(['Explore']);
    // The handler kept the press in the app: the entry of the tab host is back.
    expect(t.history.entries()).toEqual([0, 1]);
    expect(t.history.index()).toBe(1);
    expect(t.history.leftApp()).toBe(false);
  });

  it('lets a screen take the press over a pushed scene', () => {
    const t = setup();
    t.open('AudioTour');
    const remove = t.backKey.addEventListener('hardwareBackPress', () => true);
    t.history.back();
    t.settle();
    expect(t.stack).toEqual(['Explore', 'AudioTour']);
    // The back move had already reached place 1, so the sync after the taken press pushed place 2
    // again.
    expect(t.history.index()).toBe(2);
    remove.remove();
    t.history.back();
    expect(t.stack).toEqual(['Explore']);
  });

  it('leaves the app when no handler takes the press at the first scene', () => {
    const t = setup();
    t.history.back();
    t.settle();
    expect(t.history.leftApp()).toBe(true);
  });

  it('undoes a forward move', () => {
    const t = setup();
    t.open('Events');
    t.stack.pop();
    t.web.sync();
    t.settle();
    // Place 2 is reached while the stack wants place 1. As this is no back move, no key press is
    // made and sync goes back by one.
    t.history.forward();
    t.settle();
    expect(t.stack).toEqual(['Explore']);
    expect(t.history.index()).toBe(1);
  });

  it('waits for its own moves before it answers a report', () => {
    const t = setup();
    t.open('Events');
    t.open('ArtDetail');
    // A reset to the tab host: the history moves back two entries, reported later.
    t.stack.splice(1);
    t.web.sync();
    t.open('Dining');
    // Dining is not pushed yet: sync does nothing while the move back by two is pending. Once its
    // report arrives, the position is 1 and sync pushes place 2.
    expect(t.history.entries()).toEqual([0, 1, 2, 3]);
    t.settle();
    expect(t.stack).toEqual(['Explore', 'Dining']);
    expect(t.history.index()).toBe(2);
    expect(t.history.entries().slice(0, 3)).toEqual([0, 1, 2]);
  });

  it('stops answering once stopped', () => {
    const t = setup();
    t.open('Events');
    t.stop();
    t.history.back();
    expect(t.stack).toEqual(['Explore', 'Events']);
  });
});

describe('back-key handlers', () => {
  it('asks the latest first and stops at the first that takes the press', () => {
    const keys = createBackKeyHandlers();
    const asked: string[] = [];
    // The comma expression notes the name and then returns the handler's answer.
    keys.addEventListener('hardwareBackPress', () => (asked.push('first'), true));
    const second = keys.addEventListener('hardwareBackPress', () => (asked.push('second'), false));
    keys.addEventListener('hardwareBackPress', () => (asked.push('third'), false));
    expect(keys.press()).toBe(true);
    expect(asked).toEqual(['third', 'second', 'first']);
    second.remove();
    asked.length = 0;
    keys.press();
    expect(asked).toEqual(['third', 'first']);
    // With no handler the press is not taken, which sends the web history on to the router's pop.
    expect(createBackKeyHandlers().press()).toBe(false);
  });
});

describe('addresses of the entries', () => {
  function withAddresses() {
    const history = createBrowserHistoryDouble([undefined], '/?type=event&id=301');
    const stack: string[] = ['/'];
    const web = createWebHistory({
      history,
      backKey: createBackKeyHandlers(),
      router: {
        stackIndex: () => stack.length - 1,
        pop: () => {
          if (stack.length > 1) stack.pop();
          web.sync();
        },
      },
      // The stack holds addresses here instead of scene names, so place 2 reads stack[1].
      addressAt: (place) => (place > 0 ? stack[place - 1] : undefined),
    });
    web.start();
    return { history, stack, web };
  }

  it("each pushed scene's entry has its address; the start's own address stays below them", () => {
    const t = withAddresses();
    t.stack.push('/event/301');
    t.web.sync();
    expect(t.history.addresses()).toEqual(['/?type=event&id=301', '/', '/event/301']);
    t.history.back();
    t.history.settle();
    expect(t.stack).toEqual(['/']);
    expect(t.history.address()).toBe('/');
  });

  it('a scene that takes the place of another takes its entry over', () => {
    const t = withAddresses();
    t.stack.push('/tours');
    t.web.sync();
    // The depth stays the same, so sync finds no move to make and compares addresses instead,
    // replacing the entry when they differ.
    t.stack[1] = '/tour/1000';
    t.web.sync();
    expect(t.history.addresses()).toEqual(['/?type=event&id=301', '/', '/tour/1000']);
  });
});
