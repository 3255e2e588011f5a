/*
 * Runs lazyPart inside a small host and checks when its loader is called and when the part is
 * drawn. hostOf makes a fresh hook around one loader, so cached code and a failed load stay within
 * a single test. The wanted prop drives the hook, and the loader's call count shows whether kept
 * code was reused.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/components/kit/Text';
import { flakyLoad } from '@/platform/lazyService/codeLoadTestKit';

import { lazyPart } from './lazyPart';

function Popup({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A host that draws the pop-up, over a code load of its own. */
function hostOf(load: () => Promise<typeof Popup>) {
  const usePopup = lazyPart(load);
  return function Host({ wanted }: { wanted: boolean }) {
    const LoadedPopup = usePopup(wanted);
    return LoadedPopup ? <LoadedPopup label="Rate us" /> : null;
  };
}

/**
 * An empty async act lets pending promise handlers and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => undefined);

describe('a part whose code loads when first wanted', () => {
  it('loads nothing while unwanted, then draws the part once its code is in', async () => {
    const load = flakyLoad(0, Popup);
    const Host = hostOf(load);
    const view = render(<Host wanted={false} />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Host wanted />);
    expect(await screen.findByText('Rate us')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once in a later host, with no second load', async () => {
    const load = flakyLoad(0, Popup);
    const Host = hostOf(load);
    const first = render(<Host wanted />);
    await screen.findByText('Rate us');
    first.unmount();
    render(<Host wanted />);
    // getByText does not wait, so this passes only if the second host's first render already has
    // the kept code.
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load, tries again the next time the part is wanted', async () => {
    const load = flakyLoad(1, Popup);
    const Host = hostOf(load);
    const view = render(<Host wanted />);
    await settle();
    expect(screen.queryByText('Rate us')).toBeNull();
    // The hook's effect depends on wanted, so it takes a change to false and back to true to start
    // the second load.
    view.rerender(<Host wanted={false} />);
    view.rerender(<Host wanted />);
    expect(await screen.findByText('Rate us')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
