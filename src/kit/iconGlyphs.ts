import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type FeatherName = ComponentProps<typeof Feather>['name'];

/** A code point of the app's icon font drawn as a glyph of the Feather set, or as a character. */
export type Glyph = { icon: FeatherName } | { text: string };

// Each code point of the icon font, mapped onto the picture that fits where the screens draw it.
export const iconGlyphs: Record<number, Glyph> = {
  0xe614: { icon: 'chevron-left' }, // page header back mark
  0xe617: { icon: 'chevron-right' }, // row arrow
  0xe641: { icon: 'x' }, // close mark
  0xe649: { icon: 'inbox' }, // empty view
  0xe65d: { icon: 'check-circle' }, // success toast
  0xe6a1: { icon: 'x-circle' }, // failure toast
  0xe731: { icon: 'check' }, // check box tick
  0xe645: { icon: 'smartphone' }, // phone field
  0xe65b: { icon: 'user' }, // user / name field
  0xe65c: { icon: 'lock' }, // password field
  0xe60a: { icon: 'key' }, // repeated password field
  0xe61b: { icon: 'message-square' }, // verification code field
  0xe655: { icon: 'credit-card' }, // identity number field
  0xe657: { icon: 'user' }, // avatar placeholder
  0xe664: { icon: 'feather' }, // splash mark, left
  0xe662: { icon: 'book-open' }, // splash mark, right
  // Splash title: two rows of four characters.
  0xe64e: { text: '学' },
  0xe652: { text: '习' },
  0xe648: { text: '广' },
  0xe64d: { text: '场' },
  0xe660: { text: '乐' },
  0xe661: { text: '学' },
  0xe650: { text: '享' },
  // Home and course discovery.
  0xe6c1: { icon: 'search' }, // search field
  0xe6c2: { icon: 'bell' }, // notices bell
  0xe6c3: { icon: 'chevron-down' }, // drop-down closed
  0xe6c4: { icon: 'chevron-up' }, // drop-down open
  0xe6c5: { icon: 'arrow-up' }, // accessibility: scroll up
  0xe6c6: { icon: 'arrow-down' }, // accessibility: scroll down
  // User centre menu.
  0xe6f0: { icon: 'book' }, // my courses
  0xe6f1: { icon: 'star' }, // my favourites
  0xe6f2: { icon: 'flag' }, // my activities
  0xe6f3: { icon: 'clipboard' }, // activity management
  0xe6f4: { icon: 'bell' }, // messages
  0xe6f5: { icon: 'settings' }, // settings
  0xe6f6: { icon: 'download' }, // downloads
  // Course learning and the video player.
  0xe6d0: { icon: 'play-circle' }, // video chapter
  0xe6d1: { icon: 'check-circle' }, // video chapter watched
  0xe6d2: { icon: 'file' }, // document chapter
  0xe6d3: { icon: 'file-text' }, // document chapter read
  0xe6d4: { icon: 'edit-3' }, // text chapter
  0xe6d5: { icon: 'check-square' }, // text chapter read
  0xe6d6: { icon: 'link' }, // link chapter
  0xe6d7: { icon: 'folder' }, // chapter heading
  0xe6d8: { icon: 'star' }, // favourite
  0xe6d9: { icon: 'thumbs-up' }, // like
  0xe6da: { icon: 'play' }, // player: play
  0xe6db: { icon: 'pause' }, // player: pause
  0xe6dc: { icon: 'maximize' }, // player: full screen
  0xe6dd: { icon: 'minimize' }, // player: leave full screen
  0xe6de: { icon: 'play-circle' }, // player: large play button
  0xe6e0: { icon: 'refresh-cw' }, // camera: switch front and back
  0xe6e1: { icon: 'camera' }, // camera: take the picture
  0xe6e8: { icon: 'calendar' }, // add to the calendar
};
