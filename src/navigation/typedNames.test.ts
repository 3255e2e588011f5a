import { diningRecord, eventRecord } from '@/records/sampleRecords';

import { clearWaitingNavigation, router, waitingNavigationCount } from './router';
import { isSceneKey } from './sceneTable';

const sampleDining = diningRecord();
const sampleEvent = eventRecord();

// The `@ts-expect-error` lines are the test: the type check fails when one of them compiles.

afterEach(() => clearWaitingNavigation());

describe('scene opens', () => {
  it('take a scene of the table with the props its screen reads', () => {
    router.open('Help');
    router.open('DetailSimpleDining', { info: sampleDining, title: 'Dining' });
    router.push('Scanner');
    router.reset('Explore');
    expect(waitingNavigationCount()).toBe(4);
  });

  it('refuse a key the table lacks, a record of another kind and a missing record', () => {
    // @ts-expect-error no scene has this key
    router.open('NoSuchScene');
    // @ts-expect-error no scene has this key
    router.popTo('NoSuchScene');
    // @ts-expect-error the dining detail shows a dining outlet, not an event
    router.open('DetailSimpleDining', { info: sampleEvent });
    // @ts-expect-error the event detail is opened with the event it shows
    router.open('DetailSimpleEvents');
    // @ts-expect-error the event detail is opened with the event it shows
    router.push('DetailSimpleEvents');
    // @ts-expect-error the help screen takes no address
    router.open('Help', { webUrl: 'http://example.test/' });
    // At run time the router queues whatever it is handed: the check is the compiler's.
    expect(waitingNavigationCount()).toBe(5);
  });

  it('open a key read from outside once the guard has found it in the table', () => {
    const stored: string = 'Scanner';
    // @ts-expect-error a text is not a scene key
    router.popTo(stored);
    if (isSceneKey(stored)) router.popTo(stored);
    expect(isSceneKey(stored)).toBe(true);
    expect(isSceneKey('NoSuchScene')).toBe(false);
    expect(isSceneKey('constructor')).toBe(false);
  });
});
