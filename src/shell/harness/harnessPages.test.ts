/*
 * Checks which address may open a harness page: one naming a registered page, outside production,
 * with undefined as the answer otherwise.
 */
import { harnessNameFrom, harnessPages } from './harnessPages';

describe('harnessNameFrom', () => {
  beforeAll(() => {
    harnessPages.sample = async () => () => null;
  });
  afterAll(() => {
    delete harnessPages.sample;
  });

  // The toString row holds because an object's inherited members do not count as pages, just its
  // own keys.
  it.each([
    ['?harness=sample', 'dev', 'sample'],
    ['?type=artwork&harness=sample', 'staging', 'sample'],
    ['?harness=sample', 'production', undefined],
    ['?harness=unknown', 'dev', undefined],
    ['?harness=toString', 'dev', undefined],
    ['', 'dev', undefined],
    [undefined, 'dev', undefined],
  ])('%s in %s opens %s', (search, environment, expected) => {
    expect(harnessNameFrom(search, environment)).toBe(expected);
  });
});
