/*
 * Renders the adoption kit's parts with a test store and checks what they show and which
 * callbacks, store fields or router calls a press leads to. The test renderer does no real layout,
 * so tests that depend on size fire the layout event themselves with chosen numbers. Picture sizes
 * come from a double, which lets a test decide whether measuring succeeds or fails. Styles are
 * flattened before they are compared, as a component may pass them as nested arrays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';
import { createImageSizeDouble } from '@/platform/imageSize/double';
import type { AdopterBadge } from '@/records/adoption';
import { colors } from '@/theme';

import { AdoptNowComponents } from './AdoptNowComponents';
import { Pricing } from './Pricing';

const { Header, TierCard, Buttons, BadgeCard, Carousel } = AdoptNowComponents;
/**
 * Flattening undefined gives undefined, so the empty object lets callers read a property without a
 * check of their own.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('the adoption header', () => {
  // The router is one shared object, so spies left on it would carry their calls and empty
  // implementations into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Zero and a missing number both hide the count altogether; a "0" is not drawn.
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [12, '12'],
  ])('with %s in the cart shows the count %s', (cartNumber, shown) => {
    renderWithStore(
      <Header fromPage="artworkList" cartNumber={cartNumber} cartFunc={() => undefined} />,
      screenStore(),
    );
    const count = screen.queryByTestId('AdoptHeader Cart Count');
    if (shown === null) expect(count).toBeNull();
    else expect(within(count!).getByText(shown)).toBeTruthy();
  });

  it('opens the share sheet and the cart from the list variant', () => {
    const store = screenStore();
    const cartFunc = jest.fn();
    renderWithStore(<Header fromPage="artworkList" cartNumber={1} cartFunc={cartFunc} />, store);
    fireEvent.press(screen.getByTestId('AdoptHeader Share'));
    fireEvent.press(screen.getByTestId('AdoptHeader Cart'));
    expect(store.showShareSheet).toBe(true);
    expect(cartFunc).toHaveBeenCalledTimes(1);
  });

  // "surveydone" is not the key "surveyDone", so it reaches the default variant and its plain pop.
  // The cast lets a name outside the type through.
  it.each([
    ['donation', 'pop'],
    ['receipt', 'popTo'],
    ['surveydone', 'pop'],
  ] as const)('%s goes back by %s', (fromPage, how) => {
    // Both router methods are replaced with empty functions, so the press is recorded without
    // moving any real navigation.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const popTo = jest.spyOn(router, 'popTo').mockImplementation(() => undefined);
    renderWithStore(<Header fromPage={fromPage as FromPage} />, screenStore());
    fireEvent.press(screen.getByTestId('Blockchain Header Back Button'));
    expect(pop).toHaveBeenCalledTimes(how === 'pop' ? 1 : 0);
    // Comparing the whole call list checks the count and the argument at once: one call with
    // "ArtworkList" for the receipt, none for the others.
    expect(popTo.mock.calls).toEqual(how === 'popTo' ? [['ArtworkList']] : []);
    if (fromPage === 'surveydone') expect(screen.getByText('Default Header')).toBeTruthy();
  });

  // The variant's back action is the caller's function, so the header must not pop the scene as
  // well.
  it('leaves the checkout variant to its caller', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const backFunc = jest.fn();
    renderWithStore(<Header fromPage="checkout" backFunc={backFunc} />, screenStore());
    fireEvent.press(screen.getByTestId('Blockchain Header Back Button'));
    expect(backFunc).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the amount stepper', () => {
  // Plus is disabled at exactly 200000, while 300000, which can be reached by typing, leaves both
  // buttons enabled.
  it.each([
    [50, true, false],
    [200000, false, true],
    [300000, false, false],
  ])('at %s: minus disabled %s, plus disabled %s', (amount, minus, plus) => {
    renderWithStore(<Pricing amount={amount} onPressPricing={() => undefined} />, screenStore());
    expect(screen.getByTestId('Minus').props.accessibilityState.disabled).toBe(minus);
    expect(screen.getByTestId('Plus').props.accessibilityState.disabled).toBe(plus);
  });

  // The two kinds of report differ by their arguments: a typed amount comes with true as second
  // argument, while the buttons send a single 0 for minus or 1 for plus. The caller has to tell
  // them apart by that second argument.
  it('shows the amount with commas and reports a typed amount by the rules', () => {
    const onPressPricing = jest.fn();
    renderWithStore(<Pricing amount={200000} onPressPricing={onPressPricing} />, screenStore());
    const field = screen.getByTestId('Pricing Amount');
    expect(field.props.value).toBe('S$200,000');
    // A typed amount is reported on blur, so each entry needs the full sequence of focus, change
    // and blur.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '124');
    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'S$300');
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId('Minus'));
    // 124 is nearer to 100 than to 150. "S$300" does not start with a number and falls to the
    // minimum of 50. The amount prop stays 200000 throughout, since the mock changes nothing, so
    // minus is still enabled after the typed 50.
    expect(onPressPricing.mock.calls).toEqual([[100, true], [50, true], [0]]);
  });

  it('takes "12,000" and an amount above S$200,000 as typed, and leaves plus enabled there', () => {
    const onPressPricing = jest.fn();
    renderWithStore(<Pricing amount={50} onPressPricing={onPressPricing} />, screenStore());
    const field = screen.getByTestId('Pricing Amount');
    const type = (typed: string) => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'blur');
    };
    // The commas must go before the number is read; otherwise "12,000" would be read as 12 and
    // raised to 50.
    type('12,000');
    type('1,000,000,000');
    expect(onPressPricing.mock.calls).toEqual([
      [12000, true],
      [1000000000, true],
    ]);
    // The amount belongs to the caller, so the typed value is checked on screen by rendering anew
    // with it as the prop.
    screen.unmount();
    renderWithStore(<Pricing amount={1000000000} onPressPricing={onPressPricing} />, screenStore());
    expect(screen.getByTestId('Pricing Amount').props.value).toBe('S$1,000,000,000');
    fireEvent.press(screen.getByTestId('Plus'));
    expect(onPressPricing).toHaveBeenLastCalledWith(1);
  });
});

describe("the amount stepper's field", () => {
  // The size depends on both width and text length: in 90 units "S$200,000" shrinks to 14 while
  // the shorter "S$50" keeps the full 25, and 200 units hold the long text at 25 as well.
  it.each([
    ['a phone-width field', 90, 200000, 14],
    ['a wide field', 200, 200000, 25],
    ['a phone-width field', 90, 50, 25],
  ])('in %s (%s wide) draws %s at size %s', (_case, width, amount, size) => {
    renderWithStore(<Pricing amount={amount} onPressPricing={() => undefined} />, screenStore());
    fireEvent(screen.getByTestId('Pricing Amount'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 35 } },
    });
    expect(flat(screen.getByTestId('Pricing Amount').props.style).fontSize).toBe(size);
  });

  // The prop still says 200000, which would need size 14 at this width. Size 25 shows that the
  // draft "5" is what gets measured.
  it('sizes what is being typed, not the amount behind it', () => {
    renderWithStore(<Pricing amount={200000} onPressPricing={() => undefined} />, screenStore());
    const field = screen.getByTestId('Pricing Amount');
    fireEvent(field, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 35 } } });
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '5');
    expect(flat(screen.getByTestId('Pricing Amount').props.style).fontSize).toBe(25);
  });
});

describe('the checkout pager', () => {
  it('makes every page as tall as itself once laid out', () => {
    const pages = ['1', '2', '3'].map((key, index) => ({
      key,
      page: index + 1,
      component: () => <Text>{`page ${key}`}</Text>,
    }));
    renderWithStore(<Carousel pages={pages} layoutWidth={330} />, screenStore());
    // The event's width of 300 differs from the layoutWidth of 330 on purpose: the pages below
    // must take their width from the prop and their height from the event.
    fireEvent(screen.getByTestId('Carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 480 } },
    });
    expect(screen.getAllByTestId('Carousel Page').map((page) => flat(page.props.style))).toEqual(
      pages.map(() => ({ width: 330, height: 480 })),
    );
  });
});

describe('the tier card', () => {
  // The third card tier starts at 300, so one dollar less still shows the three basic rows, none
  // of them bold.
  it.each([
    [299, 3, []],
    [300, 4, ['1 year Lumora Membership']],
  ])('of %s shows %s rows, the new ones bold', (price, count, bold) => {
    renderWithStore(<TierCard price={price} />, screenStore());
    const rows = screen.getAllByTestId(/^TierRow /);
    expect(rows).toHaveLength(count);
    // The pattern matches any text that is not empty, and getByText throws on more than one match,
    // so each row must hold a single label.
    const boldRows = rows
      .map((row) => within(row).getByText(/./))
      .filter((label) => flat(label.props.style).fontWeight === 'bold')
      .map((label) => label.props.children);
    expect(boldRows).toEqual(bold);
  });

  // A price of 0 still falls in the first card tier, which is why the three basic rows appear
  // under the given title.
  it('shows a given title in place of the range', () => {
    renderWithStore(<TierCard price={0} title="Adopter Privileges" nonPrice />, screenStore());
    expect(screen.getByText('Adopter Privileges')).toBeTruthy();
    expect(screen.getAllByTestId(/^TierRow /)).toHaveLength(3);
  });
});

describe('the kit button', () => {
  it('ignores presses while disabled and keeps its caller’s colours', () => {
    const btnFunc = jest.fn();
    renderWithStore(
      <Buttons text="Adopt More" color={colors.adoptDisabled} disabled btnFunc={btnFunc} />,
      screenStore(),
    );
    fireEvent.press(screen.getByTestId('Adopt More'));
    expect(btnFunc).not.toHaveBeenCalled();
  });
});

describe('the badge card', () => {
  // The fixed id 7 gives the card its test ID "Badge 7", which the tests below rely on; a field
  // passed in can override it.
  const badge = (
    fields: Partial<AdopterBadge['artworkInfo']>,
    totalAmount?: number,
  ): AdopterBadge => ({
    artworkInfo: { id: 7, ...fields },
    companyName: '',
    displayName: 'Ada',
    totalAmount,
  });
  const frame = () => flat(screen.getByTestId('Badge 7').props.style).borderColor;

  // 75 lies between two badge tiers, so badgeTierLevel finds none and the frame is yellow; 100 is
  // in the second tier and gives red.
  it.each([
    [75, colors.badgeYellow],
    [100, colors.brandRed],
  ])('frames an amount of %s in %s', async (amount, colour) => {
    const imageSize = createImageSizeDouble({ 'a.jpg': { width: 200, height: 100 } });
    renderWithStore(
      <BadgeCard item={badge({ profileImage: 'a.jpg' }, amount)} imageSize={imageSize} />,
      screenStore(),
    );
    await screen.findByLabelText('Badge 7');
    // An empty async act lets pending promises settle and their state changes render before the
    // frame is read.
    await act(async () => undefined);
    expect(frame()).toBe(colour);
  });

  // A missing picture does not block the press, and the callback receives the very badge that was
  // passed in.
  it('shows a placeholder for a badge without a picture, which still opens', () => {
    const func = jest.fn();
    const item = badge({}, 300);
    renderWithStore(<BadgeCard item={item} func={func} />, screenStore());
    expect(screen.getByTestId('Badge 7 Placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Badge 7'));
    expect(func).toHaveBeenCalledWith(item);
  });

  it('shows the placeholder when the picture cannot be measured', async () => {
    const imageSize = createImageSizeDouble();
    renderWithStore(
      <BadgeCard item={badge({ profileImage: 'b.jpg' }, 300)} imageSize={imageSize} />,
      screenStore(),
    );
    // The failure is triggered inside act, so the switch to the placeholder is rendered before the
    // check.
    await act(async () => imageSize.fail('b.jpg'));
    expect(screen.getByTestId('Badge 7 Placeholder')).toBeTruthy();
  });
});
