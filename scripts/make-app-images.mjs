// Draws the app's shipped pictures (src/assets/images/) from the Tabler icon set and the brand
// art in scripts/app-images/, and rasterises them to PNG at one and three times their display size.
// Run: node scripts/make-app-images.mjs   (needs the DejaVu fonts: Debian's fonts-dejavu-core)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import * as art from './app-images/art.mjs';
import { icon, onCircle, onTile, palette as c, scene } from './app-images/draw.mjs';

/**
 * Taken from the script's location, so the pictures land in the project whatever the working
 * directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Parent of the `icons` directory; a table key that starts with '../' ends up directly in here.
 */
const imagesDir = path.join(root, 'src/assets/images');
/**
 * The only fonts the renderer gets, since `render` turns system fonts off. Text in a picture that
 * needs a glyph from another font needs that font's file added here.
 */
const fontFiles = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
];

// Pixel widths at 3x of the display size in points.
const TAB = 60; // 20 pt tab icons
/**
 * Widths are in 3x pixels, and a third of each is the 1x width: 72 gives 24. Keep them multiples
 * of three, as all the widths in use are, so that the 3x file is exactly three times the 1x file.
 */
const ICON = 72; // 24 pt controls
/**
 * 48 / 3 = 16, the upper end of the range; places that show the picture smaller scale it down.
 */
const SMALL = 48; // 10-16 pt arrows and marks
const BADGE = 150; // 50 pt marks in popups
/**
 * 480 / 3 = 160 points wide. The height is not set anywhere here; it follows from the proportions
 * of each drawing.
 */
const SCENE = 480; // pictures a third of the screen high
// Pictures drawn larger than a fixed size are made at the largest size they are drawn: with the
// window's width in the 480 pt column of a desktop window, where a phone's 1x would be blurred.
const COLUMN = 1440; // the whole width of the window
/**
 * 40 % of the 1440 pixel column: 0.4 × 1440 = 576, or 192 points at 1x. It has to change together
 * with COLUMN.
 */
const LOGO = 576; // the wordmarks, 40 % of the window wide
/**
 * 132 / 3 = 44, the size without the ring.
 */
const FLOATING = 132; // 44 pt inside the floating buttons' rings
/**
 * 192 / 3 = 64. Some tiles in the table below use 150 instead, which comes to 50 points.
 */
const SOCIAL = 192; // 64 pt tiles of the social networks page

/** File (relative to src/assets/images/icons/, "../" for one level up) → [picture, pixel width]. */
const pictures = {
  '../login-background.png': [art.loginBackground(), 540],
  'back.png': [icon('chevron-left'), ICON],
  'logo.png': [art.wordmark(c.red, c.blue), LOGO],
  'facebook.png': [icon('brand-facebook', '#1877F2'), ICON],
  'orders.png': [icon('clipboard-list', c.grey), TAB],
  'cart.png': [icon('shopping-cart', c.grey), TAB],
  'account.png': [icon('user', c.grey), TAB],
  'confirmation.png': [onCircle('bottle', c.blush, c.red), BADGE],
  'share-2.png': [icon('share-2', c.white), SMALL],
  'home.png': [icon('home', c.grey), TAB],
  'search.png': [icon('search'), ICON],
  'notifications.png': [icon('bell-ringing'), ICON],
  'wallet.png': [icon('wallet', c.red), ICON],
  'wallet-bg.png': [art.walletBg(), 120],
  'wallet-extended.png': [art.walletExtended(), 390],
  'call.png': [onCircle('phone', c.red), FLOATING],
  'add.png': [icon('plus', c.white, 2.5), SMALL],
  'bottle.png': [icon('bottle', c.blue), ICON],
  'image-overlay.png': [art.imageOverlay(), 300],
  'forgot-password.png': [scene('lock', { mark: 'question-mark', markColor: c.orange }), SCENE],
  'auth-back.png': [icon('arrow-left', c.ink, 2.4), SMALL],
  'forgot-password-email.png': [scene('mail-opened', { mark: 'check' }), SCENE],
  'password-reset.png': [scene('shield-lock', { mark: 'check' }), SCENE],
  'lock.png': [icon('lock', c.grey), SMALL],
  'whatsapp.png': [onCircle('brand-whatsapp', c.green), FLOATING],
  'drawer.png': [icon('menu-2'), ICON],
  'notification.png': [icon('bell'), ICON],
  'email.png': [icon('mail', c.grey), SMALL],
  'referral.png': [icon('ticket', c.grey), SMALL],
  'full-name.png': [icon('user', c.grey), SMALL],
  'otp.png': [scene('device-mobile-message', { tint: c.sky, color: c.blue }), SCENE],
  'registration-success.png': [scene('user-check', { mark: 'check' }), SCENE],
  'map-current-location.png': [icon('current-location', c.blue), ICON],
  'down-arrow.png': [icon('chevron-down', c.ink, 2.5), SMALL],
  'close.png': [icon('x', c.ink, 2.4), ICON],
  'map.png': [art.mapPin(c.red), 42],
  'filter.png': [icon('adjustments-horizontal'), ICON],
  'radio-off.png': [art.radio(false), 60],
  'radio-on.png': [art.radio(true), 60],
  'placeholder.png': [art.placeholder(), 240],
  'plus-icon.png': [art.stepper('plus', false), 84],
  'plusg-icon.png': [art.stepper('plus', true), 84],
  'minus-icon.png': [art.stepper('minus', false), 84],
  'arrow-right.png': [icon('chevron-right', c.ink, 2.5), SMALL],
  'en-flag.png': [art.flagEn(), 192],
  'ar-flag.png': [art.flagAr(), 192],
  'share.png': [icon('share'), ICON],
  'offer.png': [icon('discount', c.red), 75],
  'add-cart.png': [icon('shopping-cart-plus', c.white), SMALL],
  'edit.png': [icon('pencil'), ICON],
  'invite.png': [icon('user-plus'), ICON],
  'profile.png': [icon('user-circle'), ICON],
  'work.png': [icon('briefcase'), 60],
  'add-round.png': [icon('circle-plus', c.grey), 60],
  'logout.png': [icon('logout'), ICON],
  'menu-orders.png': [icon('clipboard-list'), ICON],
  'menu-profile.png': [icon('user'), ICON],
  'gift-shop.png': [icon('gift'), ICON],
  'menu-notification.png': [icon('bell'), ICON],
  'social-network.png': [icon('world'), ICON],
  'locate.png': [icon('location'), ICON],
  'rate.png': [icon('star'), ICON],
  'tick.png': [icon('check', c.red, 2.5), ICON],
  'checkbox.png': [art.checkbox(false), 60],
  'checkbox-selected.png': [art.checkbox(true), 60],
  'bullet.png': [art.dot(c.ink), 30],
  'up-arrow.png': [icon('chevron-up', c.ink, 2.5), SMALL],
  'pause.png': [icon('player-pause'), SMALL],
  'resume.png': [icon('player-play'), SMALL],
  'help.png': [icon('help-circle', c.red), ICON],
  'order-filter.png': [icon('filter'), ICON],
  'delete.png': [icon('trash', c.red), ICON],
  'rating.png': [art.starMark(c.silver, false), 81],
  'rating-last.png': [art.starMark(c.amber, true), 144],
  'rating-selected.png': [art.starMark(c.amber, false), 81],
  'chat-smile.png': [art.chatSmile(c.grey), ICON],
  'clock.png': [icon('clock', c.grey), ICON],
  'star.png': [icon('star', c.grey), ICON],
  'chat-smile-selected.png': [art.chatSmile(c.blue), ICON],
  'clock-selected.png': [icon('clock', c.blue), ICON],
  'star-selected.png': [icon('star', c.blue), ICON],
  'thank-you.png': [art.thankYou(), 600],
  'poor.png': [art.face('mood-sad', '#DA1819'), 120],
  'fair.png': [art.face('mood-confused', c.orange), 120],
  'average.png': [art.face('mood-empty', c.amber), 120],
  'happy.png': [art.face('mood-smile', c.teal), 120],
  'excellent.png': [art.face('mood-happy', c.green), 120],
  'social-network-bg.png': [art.socialBanner(), COLUMN],
  'facebook-social.png': [onTile('brand-facebook', '#1877F2'), SOCIAL],
  'insta.png': [onTile('brand-instagram', '#E1306C'), SOCIAL],
  'youtube.png': [onTile('brand-youtube', '#FF0000'), SOCIAL],
  'twitter.png': [onTile('brand-x', '#000000'), 150],
  'lumora-logo.png': [art.wordmark(c.white, c.white), LOGO],
  'refer-logo.png': [art.referLogo(), 240],
  'telegram.png': [onTile('brand-telegram', '#229ED9'), 150],
  'linked-in.png': [onTile('brand-linkedin', '#0A66C2'), SOCIAL],
  'vimeo.png': [onTile('brand-vimeo', '#1AB7EA'), 150],
  'snapchat.png': [onTile('brand-snapchat', '#FFFC00', '#000000'), 150],
  'refer-1.png': [scene('share', { tint: c.sky, color: c.blue }), 300],
  'refer-2.png': [scene('gift', { mark: 'check' }), 300],
  'refer-3.png': [scene('user-plus', { tint: c.sky, color: c.teal }), 300],
  'coins.png': [icon('coins', c.amber), SMALL],
  'notification-time.png': [icon('clock', c.grey), SMALL],
  'wallet-add-cash.png': [icon('wallet', c.red), ICON],
  'empty-cart.png': [scene('shopping-cart-x', { tint: c.mist, color: c.grey }), SCENE],
  'cart-selected.png': [icon('shopping-cart', c.red), TAB],
  'account-selected.png': [icon('user', c.red), TAB],
  'lumopoints-selected.png': [icon('coin', c.red), TAB],
  'orders-selected.png': [icon('clipboard-list', c.red), TAB],
  'lumopoints.png': [icon('coin', c.grey), TAB],
  'home-selected.png': [icon('home', c.red), TAB],
  'payment-wallet.png': [icon('wallet'), 51],
  'payment-cash.png': [icon('cash'), 51],
  'payment-card.png': [icon('credit-card'), 51],
  'promo-tick.png': [icon('filled/circle-check', c.green), SMALL],
  'order-success.png': [scene('truck-delivery', { mark: 'check' }), SCENE],
  'others.png': [icon('dots-circle-horizontal'), 60],
  'express.png': [icon('bolt', c.red), SMALL],
  'offer-bg.png': [art.offerRibbon(), 240],
  'delivered.png': [icon('package', c.green), ICON],
  'order-home.png': [icon('home', c.red), ICON],
  'add-cash-tick.png': [icon('filled/circle-check', c.green), BADGE],
  'dark-round.png': [art.darkRound(), ICON],
  'home-filled.png': [icon('filled/home', c.red), TAB],
  'calender-red.png': [icon('calendar', c.red), ICON],
  'no-records.png': [scene('file-search', { tint: c.mist, color: c.grey }), SCENE],
  'plus-icon-R.png': [icon('plus', c.red, 2.5), ICON],
  'errorinfo.png': [onCircle('alert-triangle', c.blush, c.red), BADGE],
  'eye-icon.png': [icon('eye', c.grey), 54],
  'eye-off.png': [icon('eye-off', c.grey), 54],
  'map-pin.png': [art.mapPin(c.ink), 96],
  'mappin-red.png': [art.mapPin(c.red), 96],
  'uae-pass-success.png': [scene('fingerprint', { mark: 'check' }), 360],
  'uae-pass-error.png': [scene('fingerprint', { mark: 'x', markColor: c.red }), 360],
  'UAEPassIcon.png': [art.identityIcon(), ICON],
  'UAEPASS_Logo.png': [art.identityLogo(), 480],
  'copysuccess.png': [scene('users', { mark: 'check' }), 360],
  'arrow-forward.png': [icon('arrow-right', c.ink, 2.2), SMALL],
  'alert-circle.png': [icon('info-circle', c.blue), SMALL],
  'add-address-icon.png': [icon('map-pin-plus'), 60],
  'AR_UAEPASS_SignIn_Pressed.png': [art.identityButton('تسجيل الدخول بالهوية الرقمية', true), 840],
  'AR_UAEPASS_SignUp_Pressed.png': [art.identityButton('إنشاء حساب بالهوية الرقمية', true), 840],
  'EN_UAEPASS_SignIn_Pressed.png': [art.identityButton('Sign in with UAE PASS', false), 840],
  'EN_UAEPASS_SignUp_Pressed.png': [art.identityButton('Sign up with UAE PASS', false), 840],
};

// Checked before anything is written, so a missing font stops the run with the existing pictures
// untouched. The drawings themselves are already built at this point, because the table above
// calls the art functions as it is evaluated; fonts matter only once `render` runs.
for (const file of fontFiles) {
  if (!existsSync(file))
    throw new Error(`Font missing: ${file} (apt-get install fonts-dejavu-core)`);
}

// `recursive` creates missing parents and accepts a directory that already exists, so the script
// can be run again. It also covers the '../' entries, whose directory is the parent of this one.
mkdirSync(path.join(imagesDir, 'icons'), { recursive: true });
/**
 * Rasterises one SVG to PNG bytes at the given pixel width; the height follows from the picture's
 * own proportions. System fonts stay off so that the result does not depend on what else is
 * installed on the machine.
 */
const render = (picture, width) =>
  new Resvg(picture, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();

// Each picture ships at 1x (its size in points, which is what an image without a set size
// takes) and at 3x, which the bundler picks for high-density screens.
let bytes = 0;
// Each picture is rendered twice from its vector source, so the 1x file is drawn at its own size
// rather than shrunk from the 3x pixels. Files already in the directory are overwritten, but the
// file of an entry removed from the table is not deleted and has to be removed by hand.
for (const [file, [picture, width]] of Object.entries(pictures)) {
  // path.join resolves the '..': '../login-background.png' becomes
  // src/assets/images/login-background.png, beside `icons` instead of in it.
  const target = path.join(imagesDir, 'icons', file);
  for (const [scale, name] of [
    [1, target],
    [3, target.replace(/\.png$/, '@3x.png')],
  ]) {
    // For an ICON of 72 this gives 72 × 1 / 3 = 24 and then 72 × 3 / 3 = 72. Rounding only matters
    // for a width that three does not divide: 100 would give 33 and 100.
    const png = render(picture, Math.round((width * scale) / 3));
    writeFileSync(name, png);
    // Adds up both densities, so the total printed at the end is the size of everything written.
    bytes += png.length;
  }
}
// Counts table entries, not files: there are two files on disk for each picture counted. The size
// is rounded to whole KiB of 1024 bytes.
console.log(`${Object.keys(pictures).length} pictures, ${Math.round(bytes / 1024)} KiB`);
