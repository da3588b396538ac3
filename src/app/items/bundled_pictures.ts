import { eventNoteSharpIconSvg } from '@/common/svg_icons';

/** The app's own avatar, where a user has no photo of their own. */
export const localAvatar: number = require('@assets/images/avatar_absen_logo.png');

/** The bottom bar's bump in the brand colour. */
export const navbarBump: number = require('@assets/images/navbar_bump.svg');

/** The bottom bar's pictures besides its font glyphs. */
export const navbarPictures: readonly number[] = [navbarBump, eventNoteSharpIconSvg];
