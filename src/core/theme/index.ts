export * from './app_theme';
export * from './app_theme_context';
export type * from './app_theme_data';
export * from './apps_colors';
export { argbAtOpacity, argbToCss, toColor, withOpacity, type Argb } from './color';
export * from './fonts';
export * from './material_color';
export { textStyle, withWeight } from './typography';
export * from './text_style';
