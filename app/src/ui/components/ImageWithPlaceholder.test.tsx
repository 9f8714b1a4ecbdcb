/*
 * Plays the image loader by hand: each rendering case fires `load` or `error` on the inner
 * picture, or fires nothing to stand for a load in progress, then looks for the covers. The view
 * names its parts only from its own `testID`, so `pic` has to be passed for `pic-picture`,
 * `pic-black` and `pic-placeholder` to be found. Two cases rerender the same instance to show
 * which state outlives a change of props. The last one calls `loaderOptionsOf` directly, without
 * drawing anything.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageWithPlaceholder, loaderOptionsOf } from './ImageWithPlaceholder';

const REMOTE = { uri: 'https://pictures.test/a.jpg' };

/**
 * Turned to text so that a pattern finds the file name wherever it sits in the prop, whatever
 * shape the image view gives its source.
 */
const sourceTextOf = (id: string) => JSON.stringify(screen.getByTestId(id).props.source);

describe('ImageWithPlaceholder', () => {
  // No event is fired here. The failed key starts as null while the current picture's key is
  // always text, even "null" for no source, so the two cannot match before an error.
  it('covers nothing while the picture loads and draws its children over it', () => {
    render(
      <ImageWithPlaceholder source={REMOTE} testID="pic">
        <Text>over the picture</Text>
      </ImageWithPlaceholder>,
    );
    expect(screen.getByText('over the picture')).toBeTruthy();
    expect(screen.queryByTestId('pic-black')).toBeNull();
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
  });

  it('tells its owner of a successful load and shows no cover', () => {
    const onLoadEnd = jest.fn();
    const onLoadError = jest.fn();
    render(<ImageWithPlaceholder source={REMOTE} testID="pic" onLoadEnd={onLoadEnd} onLoadError={onLoadError} />);
    fireEvent(screen.getByTestId('pic-picture'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pic-black')).toBeNull();
  });

  // Each row holds the case name, the extra props, the suffix of the cover expected and a pattern
  // for its picture; black is a plain view, so its pattern is null.
  it.each([
    ['black without showPlaceHolder', { showPlaceHolder: false }, 'black', null],
    ['the common placeholder with showPlaceHolder', { showPlaceHolder: true }, 'placeholder', /image_place_holder\.png/],
    [
      'the drink placeholder with showDrinkPlaceHolder, whatever placeholder says',
      { showPlaceHolder: true, showDrinkPlaceHolder: true, placeholder: { uri: 'https://pictures.test/p.jpg' } },
      'placeholder',
      /drink_place_holder\.png/,
    ],
    ['the given placeholder', { showPlaceHolder: true, placeholder: { uri: 'https://pictures.test/p.jpg' } }, 'placeholder', /p\.jpg/],
  ] as const)('after a failed load shows %s', (_case, props, cover, picture) => {
    const onLoadError = jest.fn();
    render(<ImageWithPlaceholder source={REMOTE} testID="pic" onLoadError={onLoadError} {...props} />);
    fireEvent(screen.getByTestId('pic-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`pic-${cover}`)).toBeTruthy();
    expect(screen.queryByTestId(`pic-${cover === 'black' ? 'placeholder' : 'black'}`)).toBeNull();
    if (picture) expect(sourceTextOf('pic-placeholder')).toMatch(picture);
  });

  // A failure is remembered by the picture's key, not as a flag: b.jpg's key differs from the
  // failed a.jpg's, so the cover goes without any reset.
  it('drops the failure cover when given another picture, and a load of it again clears it', () => {
    const { rerender } = render(<ImageWithPlaceholder source={REMOTE} testID="pic" showPlaceHolder />);
    fireEvent(screen.getByTestId('pic-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();

    rerender(<ImageWithPlaceholder source={{ uri: 'https://pictures.test/b.jpg' }} testID="pic" showPlaceHolder />);
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    expect(sourceTextOf('pic-picture')).toMatch(/b\.jpg/);

    rerender(<ImageWithPlaceholder source={REMOTE} testID="pic" showPlaceHolder />);
    // Going back to a.jpg matches the remembered key again, so its cover returns until this load
    // sets the key to null.
    fireEvent(screen.getByTestId('pic-picture'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
  });

  it.each([
    ['shows a loaded picture at once by default', undefined, 0],
    ['fades a loaded picture in when asked', 250, 250],
  ])('%s', (_case, fadeInMs, transition) => {
    render(<ImageWithPlaceholder source={REMOTE} testID="pic" fadeInMs={fadeInMs} />);
    // The view passes a plain number, but the drawn node carries an object with a duration, so
    // only that field is compared.
    expect(screen.getByTestId('pic-picture').props.transition).toEqual(expect.objectContaining({ duration: transition }));
  });

  // The placeholder comes from a state initialiser, which runs on the first render only; the later
  // `showDrinkPlaceHolder` therefore changes nothing.
  it('keeps the placeholder chosen at creation', () => {
    const { rerender } = render(<ImageWithPlaceholder source={REMOTE} testID="pic" showPlaceHolder />);
    rerender(<ImageWithPlaceholder source={REMOTE} testID="pic" showPlaceHolder showDrinkPlaceHolder />);
    fireEvent(screen.getByTestId('pic-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(sourceTextOf('pic-placeholder')).toMatch(/image_place_holder\.png/);
  });

  it('caches an "immutable" picture in memory and on disk, at its priority', () => {
    expect(loaderOptionsOf({ uri: 'https://a.test/x.jpg', cache: 'immutable', priority: 'high' })).toEqual({
      source: { uri: 'https://a.test/x.jpg', headers: undefined },
      cachePolicy: 'memory-disk',
      priority: 'high',
    });
    // An empty address becomes null rather than a source without a picture.
    expect(loaderOptionsOf({ uri: '' }).source).toBeNull();
    expect(loaderOptionsOf(undefined).source).toBeNull();
  });
});
