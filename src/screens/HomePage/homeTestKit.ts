import { good } from '@/components/screenTestKit';

/**
 * The banner answer of a home page test that is not about the banner: with a banner to show, the
 * carousel replaces the loading placeholder, whose pulse would otherwise tick between the test's
 * steps.
 */
export const ONE_BANNER = good([
  {
    type: 'exhibition',
    umoId: 1001,
    imageUrl: 'https://cdn.example/b1.jpg',
    title: 'Banner 1',
  },
]);
