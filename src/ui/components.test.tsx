/*
 * Renders the shared controls one by one and checks what a user would meet: the text on screen,
 * the resulting styles and the callbacks that a press reaches. Several tests render once and then
 * change props or fire events on the same tree, so their steps depend on the order they stand in.
 * Colours are compared with the light theme, or with literal hex values where an alpha part is
 * added.
 */
import { render } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';
import Check from 'lucide-react-native/icons/check';
import { ActivityIndicator } from 'react-native';
import { lightColors } from '@/theme/colors';
import { button, expectNoTexts, expectTexts, fireEvent, screen, tab } from '@test/app';
import { Button } from './button/Button';
import { ButtonAction } from './button/ButtonAction';
import { TabHeader } from './header/TabHeader';
import { Image } from './Image';
import { LoadingOverlay, Spinner } from './spinner/Spinner';

describe.each([true, false])('a button with animation %s', (animation) => {
  // The expected value is the mock's whole call list: `[[]]` is one call without arguments, `[]`
  // is no call at all. Disabled and loading buttons must stay silent with animation on and off.
  test.each([
    [{}, [[]]],
    [{ disabled: true }, []],
    [{ loading: true }, []],
  ])('and %j answers a press with the calls %j', (state, calls) => {
    const onPress = jest.fn();
    render(
      <Button animation={animation} icon={Check} onPress={onPress} {...state}>
        Save
      </Button>,
    );
    // The press carries an event object, so a button that handed the event on to `onPress` would
    // record `[[event]]` and fail the first case.
    fireEvent.press(button('Save'), { nativeEvent: {} });

    expect(onPress.mock.calls).toEqual(calls);
  });
});

test('a reject button has a muted label, and a red spinner in its place while loading', () => {
  render(<ButtonAction variant="reject">Reject</ButtonAction>);
  expect(screen.getByText('Reject')).toHaveStyle({
    color: lightColors.mutedForeground,
    fontSize: 14,
  });

  // The same tree is rendered again, so this follows one button going from idle to loading.
  screen.rerender(
    <ButtonAction variant="reject" size="action" loading>
      Reject
    </ButtonAction>,
  );
  expectNoTexts('Reject');
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 16,
    color: lightColors.destructiveForeground,
  });
});

// In the first case a list of styles is given and the later `flex: 1` wins over `flex: 2`. The
// second passes one plain style object.
test.each([
  [[{ flex: 2 }, { flex: 1 }], { flex: 1, alignSelf: 'stretch' }],
  [{ flex: 2 }, { flex: 2, maxHeight: 44 }],
] as const)('a button’s flex %j goes to its outer box', (style, outer) => {
  // `flat()` turns a single style and a list of styles into the same flat array.
  render(
    <Button size="sm" style={[style].flat()}>
      Save
    </Button>,
  );
  expect(button('Save')).toHaveStyle(outer);
});

test.each(['default', 'circle', 'pulse', 'dots', 'bars'] as const)(
  'the label of a %s spinner keeps the text colour',
  (variant) => {
    // Red is given to show that it does not reach the label, which stays in the theme's text
    // colour. The 16 is the font size of `lg`.
    render(<Spinner variant={variant} size="lg" color="red" showLabel />);
    expect(screen.getByText('Loading...')).toHaveStyle({ color: lightColors.text, fontSize: 16 });
  },
);

test('an overlay tints what it covers, and takes touches only while it is visible', () => {
  render(<LoadingOverlay visible backdropOpacity={0.1} />);
  // The last two hex digits are the opacity: 0.1 × 255 = 25.5, rounded to 26, which is `1a`.
  expect(screen.root).toHaveStyle({ backgroundColor: '#f1f5f91a', pointerEvents: 'auto' });

  screen.rerender(<LoadingOverlay visible={false} />);
  // Without `backdropOpacity` the default 0.5 applies: 127.5 rounds to 128, which is `80`.
  expect(screen.root).toHaveStyle({ backgroundColor: '#f1f5f980', pointerEvents: 'none' });
});

test('an image shows a spinner while it loads and a caption after a failure, until the next load', () => {
  render(<Image source={{ uri: 'https://example.com/a.png' }} />);
  // The inner platform image is what reports loading and failure, so the events below are fired on
  // it.
  const picture = screen.UNSAFE_getByType(PlatformImage);
  expect(screen.getByLabelText('Loading image')).toBeOnTheScreen();

  fireEvent(picture, 'error');
  expectTexts('Failed to load image');
  expect(screen.queryByLabelText('Loading image')).toBeNull();

  fireEvent(picture, 'loadStart');
  expectNoTexts('Failed to load image');
});

test('a tab strip shows counts above 0 only, and reports a press on the active tab too', () => {
  const onTabChange = jest.fn();
  const tabs = [
    { id: 'a', label: 'Open' },
    { id: 'b', label: 'Done' },
  ];
  render(
    <TabHeader
      tabs={tabs}
      activeTab="a"
      onTabChange={onTabChange}
      getBadgeCount={(id) => (id === 'a' ? 1200 : 0)}
    />,
  );
  // Tab `a` is already active, so this press shows that the strip does not filter out repeated
  // presses.
  fireEvent.press(tab(/Open/));

  // Label and count are neighbouring texts, which join without a space. The count is shown in
  // full, not as 1.2K.
  expect(tab(/Open/)).toHaveTextContent('Open1200');
  expect(tab(/Done/)).toHaveTextContent('Done');
  expect(onTabChange).toHaveBeenCalledWith('a');
});
