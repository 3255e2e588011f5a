import type { Router } from '@/navigation/router';

/**
 * "Return to Homepage": back to the module list when it is on the stack; otherwise (the game was
 * opened from a banner or a link) the game's scenes give way to a fresh module list over the
 * tab host, so the visitor never lands on nothing.
 */
export function returnToSelection(router: Pick<Router, 'stack' | 'popTo' | 'open' | 'reset'>) {
  const keys = router.stack().map((entry) => entry.key);
  if (keys.includes('TileGameSelection')) {
    router.popTo('TileGameSelection');
    return;
  }
  if (keys[0] === 'Explore') router.popTo('Explore');
  else router.reset('Explore');
  router.open('TileGameSelection', { hideNav: true });
}
