/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ApiService } from '../../src/service/api_service';
import { placeTiles } from '../../src/screens/common/staggered_grid';
import { galleryTileHeight, SalonGalleryPage } from '../../src/screens/salon/salon_gallery_page';
import { HashtagText } from '../../src/screens/salon/gallery_screen';
import { cutText, splitHashtags } from '../../src/utils/hashtags';
import { renderWithApp } from '../render';
import { SharePref } from '../../src/utils/shared_pref';
import { openScreen, restoreRoutes, interceptRoute } from '../support/app';
import { press, startOwnerBackend, until, type TestBackend } from '../services/services_env';
import { registerTestScreen, routeNames } from '../support/nav';

// Needed here for the gallery page, which is opened inside the started app; the hashtag and grid
// tests do without a back end.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

describe('hashtags', () => {
  // splitHashtags cuts a text into plain and hashtag pieces; this keeps the texts of the hashtag
  // ones.
  const tags = (text: string) => splitHashtags(text).filter((p) => p.hashtag).map((p) => p.text);
  // A hashtag has to start the text or follow a blank or a line break, so "a#b" has none. It needs
  // at least one character after the "#". Letters of other scripts and "_" belong to it, while
  // ".", "-" and a second "#" end it, so "#a#b" gives "#a" alone.
  it.each<[string, string[]]>([
    ['Cut and colour #balayage #summer', ['#balayage', '#summer']],
    ['#first at the start', ['#first']],
    ['a#b is no tag, nor # alone, nor a last #', []],
    ['line\n#next line', ['#next']],
    ['عناية #بشرة_ناعمة', ['#بشرة_ناعمة']],
    ['ends at #full.stop and #hy-phen', ['#full', '#hy']],
    ['#a#b', ['#a']],
  ])('%j has the hashtags %j', (text, expected) => {
    expect(tags(text)).toEqual(expected);
    // Nothing is lost or reordered.
    expect(splitHashtags(text).map((p) => p.text).join('')).toBe(text);
  });

  // The limit counts UTF-16 units, and the emoji takes two. In "abc😀d" a cut at 4 would fall
  // between its halves, so the result is the shorter "abc"; in "ab😀d" the emoji ends exactly at 4
  // and stays whole.
  it.each<[string, number, string]>([
    ['abcdef', 4, 'abcd'],
    ['abc', 4, 'abc'],
    ['abc😀d', 4, 'abc'],
    ['ab😀d', 4, 'ab😀'],
  ])('%j cut at %s is %j', (text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut);
  });
});

it('a long description is cut at 240 with "read more", which opens to the whole and "show less"', () => {
  // The emoji fills units 240 and 241, so the limit of 240 falls inside it and the cut goes back
  // to 239. The hashtag lies behind the cut and can be seen only while the text is open.
  const text = `${'x'.repeat(239)}😀 #tail`;
  renderWithApp(<HashtagText text={text} />);
  const shown = () => screen.getByTestId('gallery-description');
  expect(shown()).toHaveTextContent(`${'x'.repeat(239)}… read more`);
  fireEvent.press(screen.getByTestId('gallery-read-more'));
  expect(shown()).toHaveTextContent(`${text} show less`);
  expect(screen.getByTestId('hashtag')).toHaveTextContent('#tail');
  fireEvent.press(screen.getByTestId('gallery-read-more'));
  // The same control closes the text again, and the hashtag goes with the hidden part.
  expect(screen.queryByTestId('hashtag')).toBeNull();
});

describe('grid placement', () => {
  const place = (count: number) => placeTiles(Array.from({ length: count }, (_, i) => galleryTileHeight(i)));
  // The expected columns fit a rule where a tile goes to the column that is shorter so far. Tile 2
  // goes under tile 1, so tile 0 must be taller than tile 1; tile 3 returns to the first column,
  // so tile 0 is at most as tall as tiles 1 and 2 together. Other tile heights would change these
  // rows.
  it.each<[number, [number[], number[]]]>([
    [1, [[0], []]],
    [2, [[0], [1]]],
    [3, [[0], [1, 2]]],
    [4, [[0, 3], [1, 2]]],
    [0, [[], []]],
  ])('%s photos: columns %j', (count, columns) => {
    expect(place(count)).toEqual(columns);
  });

  it('ties go to the start column', () => {
    // Tile 0 starts the first column and tile 1 fills the empty second. At 1 against 1, tile 2
    // goes to the first, and tile 3 to the second, which is then the shorter.
    expect(placeTiles([1, 1, 1, 1])).toEqual([[0, 2], [1, 3]]);
  });
});

describe('the gallery page', () => {
  let backend: TestBackend;
  let reloads: number;
  let deletes: string[];

  // Plays the parent of the page: it owns the salon and hands over a new one after a reload.
  // Without this state the page would keep its old photos after a delete.
  function GalleryHost() {
    const [salon, setSalon] = useState(() => new SharePref().getSalon()?.data);
    return (
      <SalonGalleryPage
        salon={salon}
        onReload={() => {
          reloads += 1;
          // The stored salon is read after the fetch has finished, since the fetch is what renews
          // it.
          void new ApiService().fetchMySalonDetails().then(() => setSalon(new SharePref().getSalon()?.data));
        }}
      />
    );
  }

  // The back end has to be up and the owner signed in before the host is mounted, because its
  // first render reads the stored salon. The host must also be registered before openScreen can go
  // to it.
  beforeEach(async () => {
    ({ backend } = await startOwnerBackend());
    reloads = 0;
    deletes = [];
    // "void" drops the number push returns, so the handler gives no answer of its own and the real
    // route still deletes the photo.
    interceptRoute('deleteSalonGalleryImage', (form) => void deletes.push(String(form.get('gallery_id'))));
    registerTestScreen('GalleryHost', GalleryHost);
    // The cast satisfies the parameter's type, which does not know this test route; the name used
    // at run time is "GalleryHost".
    await openScreen('GalleryHost' as 'MainScreen', 'salon-gallery-page');
  });
  afterEach(async () => {
    restoreRoutes();
    await backend.stop();
  });

  // Anchored at both ends, so ids that merely begin like a tile's are not counted.
  const tiles = () => screen.queryAllByTestId(/^gallery-tile-\d+$/).length;

  it('a long press deletes after the sheet and the tab reloads; closing the sheet deletes nothing', async () => {
    expect(tiles()).toBe(4);
    await act(async () => fireEvent(screen.getByTestId('gallery-tile-0'), 'longPress'));
    await act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByTestId('close-button')));
    await until(() => screen.queryByTestId('bottom-sheet') === null);
    // Checked after the sheet has gone: neither a request nor a reload came from closing it.
    expect([deletes, reloads]).toEqual([[], 0]);
    await act(async () => fireEvent(screen.getByTestId('gallery-tile-0'), 'longPress'));
    expect(screen.getByText('Do you really want to delete image ?')).toBeTruthy();
    await press('confirmation-button');
    await until(() => tiles() === 3);
    // The form's id is recorded as text, hence "31". One reload for one delete, and the page stays
    // open.
    expect([deletes, reloads]).toEqual([['31'], 1]);
    expect(routeNames().at(-1)).toBe('GalleryHost');
  });

  it('a tap opens the viewer with the salon and the description’s hashtags', async () => {
    await press('gallery-tile-0');
    await screen.findByTestId('gallery-screen');
    await until(() => screen.queryByTestId('gallery-salon-name')?.props.children !== '');
    expect(screen.getAllByTestId('hashtag').map((node) => node.props.children)).toEqual(['#balayage', '#colour']);
    // The description is short enough to be shown whole, so the control to open it is left out.
    expect(screen.queryByTestId('gallery-read-more')).toBeNull();
  });

  // Either event ends the loading state. The second column is the id of what stands in for the
  // photo afterwards, with null meaning that nothing does.
  it.each([
    ['load', null],
    ['error', 'image-not-found'],
  ])('the viewer shows the loading box over the photo until its %s, then %s', async (event, face) => {
    await press('gallery-tile-0');
    // Limits the search to the viewer's photo, so a loading box of another picture is not taken
    // for this one.
    const photo = within(await screen.findByTestId('gallery-photo'));
    expect(await photo.findByTestId('loading-image')).toBeTruthy();
    // The picture is looked up among hidden elements too, because it lies under the loading box at
    // this point.
    fireEvent(await photo.findByTestId('gallery-zoom-picture', { includeHiddenElements: true }), event, { nativeEvent: {} });
    expect(photo.queryByTestId('loading-image')).toBeNull();
    // A missing element gives undefined after "?.", and "?? null" turns it into the null the table
    // expects for a loaded photo.
    expect(photo.queryByTestId('image-not-found')?.props.testID ?? null).toBe(face);
  });
});
