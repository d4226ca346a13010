import { argbAtOpacity, argbToCss } from './color';

// The app's fixed greys and the few plain colours the themes share, in style form.

export const black = argbToCss(argbAtOpacity(0xff2a2d3e, 0.8));
/** Quiet texts of the light theme: opaque, so they stay at 4.5:1 on white. */
export const grey = argbToCss(0xff59677c);
export const blueOpacity = argbToCss(argbAtOpacity(0xff59677c, 0.75));
export const greyT = argbToCss(argbAtOpacity(0xff2a2d3e, 0.75));

/** Light button text and chip background. */
export const lightButtonText = argbToCss(0xfffafaff);
/** Dialog tint, and texts and borders of the dark theme. */
export const nearWhite = argbToCss(0xfffdfdfd);
/** Scaffold and app bar of the dark theme. */
export const darkBackground = argbToCss(0xff14160a);
/** Warning snackbars (amber 900). */
export const amber900 = argbToCss(0xffff6f00);

export const white = argbToCss(0xffffffff);
export const pureBlack = argbToCss(0xff000000);
/** Destructive actions and alerts (red 800): 4.5:1 as text on white and under white text. */
export const red = argbToCss(0xffc62828);
/** Error lines under answer inputs and refused amounts (red 800, readable on the red status pills too). */
export const errorRed = argbToCss(0xffc62828);
/** Destructive text actions (red 300). */
export const red300 = argbToCss(0xffe57373);
/** The glow under a saved-card picture. */
export const violet = argbToCss(0xff9c27b0);
/** Titles of tiles in the dark theme (light blue). */
export const lightBlue = argbToCss(0xff03a9f4);
/** The completed-order check of the order history. */
export const completedGreen = argbToCss(0xff0fb550);
/** The forward arrow of a settled payment's card. */
export const settledGrey = argbToCss(0xff6e6b7b);
/** Behind the red status pills (red 50). */
export const refusedPill = argbToCss(0xffffebee);
/** Rating stars. */
export const yellow = argbToCss(0xffffeb3b);
/** A plan without vacancies (orange accent 200). */
export const orangeAccent = argbToCss(0xffffab40);
/** The home's placeholder before the club is known, like the splash. */
export const deepNavy = argbToCss(0xff06131b);
/** Unselected club tabs in the light theme. */
export const slate = argbToCss(0xff666b6d);
/** The rim of an unselected page dot (grey 500). */
export const midGrey = argbToCss(0xff9e9e9e);
export const transparent = argbToCss(0x00000000);
