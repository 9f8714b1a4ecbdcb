import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../strings';

/**
 * For the tests of a screen file: fake timers in each test, and afterwards the real ones back,
 * every spy undone, the language back to English and the device storage empty.
 */
export function screenTestDefaultsInEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    translator.locale = 'en';
    await AsyncStorage.clear();
  });
}

/** A press as the user makes it: Android delivers it 250 ms later. Needs fake timers. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await act(async () => jest.advanceTimersByTime(250));
}

type Drawn = ReturnType<typeof screen.getByRole>;

/**
 * The name a screen reader gives `element`: its label, else the texts inside it but those hidden
 * from screen readers, one after another with a blank between (as the browser and the phones
 * read them; the testing library's own name runs them together).
 */
export function spokenName(element: Drawn): string {
  const label = element.props['aria-label'] ?? element.props.accessibilityLabel;
  if (typeof label === 'string') return label;
  const texts: string[] = [];
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string') texts.push(node);
    // What is hidden from screen readers (a decorative glyph) is not read.
    else if (node.props['aria-hidden'] === true || node.props.importantForAccessibility === 'no-hide-descendants') return;
    // A text with texts inside is one run of words.
    else if (node.type === 'Text') texts.push(textOf(node));
    else node.children.forEach(visit);
  };
  visit(element);
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

const textOf = (node: Drawn | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/** The one element of `role` on screen (or in `scope`, a `within(...)`) whose spoken name is `name`. */
export function getByRoleSpoken(
  role: Parameters<typeof screen.getAllByRole>[0],
  name: string,
  scope: Pick<typeof screen, 'getAllByRole'> = screen,
): Drawn {
  const all = scope.getAllByRole(role);
  const found = all.filter((element) => spokenName(element) === name);
  if (found.length !== 1) throw new Error(`${found.length} elements of role ${String(role)} named "${name}" among: ${all.map(spokenName).join(' | ')}`);
  return found[0];
}
