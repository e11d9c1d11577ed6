// Run flags and start-up globals: one of each, false when the page loads.
// Mutable process-wide values live as fields of exported objects so any module
// can read and set them.
export const Run = {
  /** Start-up waits for the first catalogue load. */
  initializing: false,
  /** Start-up in progress. */
  initializer: false,
  /** A native view opened through a plugin wrapper is in front. */
  plugin_open: false,
  /** The native chat is in front. */
  chat_open: false,
  /** Pregnancy state, loaded at start-up. */
  amipregnant: false,
  /** Device id, set at start-up. */
  mobid: '',
};

// Theme picture names, re-pointed when a theme is applied.
export const Theme = {
  THEME_ID: 1,
  ARROW_PAGER: 'img/arrow_pager_1.png',
  ARROW_RIGHT: 'img/arrow_right_1.png',
  ARROW_LEFT: 'img/arrow_left_1.png',
  ARROW_RIGHT_BOX: 'img/arrow_right_box_1.png',
  DELETE_ICON: 'img/delete_1.png',
  TRANS_IMAGE: 'img/mdpi/trans.png',
  BG_IMAGE: 'img/xhdpi/theme_1.jpg',
};
