// The settings icons and the bottom bar's "Absen" (assets/icons/*.svg), drawn from their files
// by Picture (src/app/items/picture.tsx).

export const arrowRightSettingIconSvg: number = require('@assets/icons/arrow_right_setting_icon.svg');
export const gantiPasswordIconSvg: number = require('@assets/icons/ganti_password_icon.svg');
export const logoutIconSvg: number = require('@assets/icons/logout_icon.svg');
export const petunjukPenggunaanIconSvg: number = require('@assets/icons/petunjuk_penggunaan_icon.svg');
export const profilSayaIconSvg: number = require('@assets/icons/profil_saya_icon.svg');
export const pengingatAbsenIconSvg: number = require('@assets/icons/pengingat_absen_icon.svg');
/** A note with a calendar, sharp corners; one colour, tinted where it is drawn. */
export const eventNoteSharpIconSvg: number = require('@assets/icons/event_note_sharp_icon.svg');
