export * from './pixel_data_manager';
export * from './responsive';
export * from './responsive_layout_builder';
export * from './screen_size';
