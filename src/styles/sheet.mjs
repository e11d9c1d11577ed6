// Source of the page's style sheets. base.css holds what every theme and width
// shares (positions, layers, transitions, the fixed colours); and_<T>_<W>.css
// holds the sizes of width class W, the 13 colours of theme T and the five
// pictures that carry the theme number. Picture addresses are relative to the
// css folder.
import { PALETTES, SIZES, FIXED, DAY_MARKS, THEMES, WIDTHS } from './palette.mjs';

/**
 * Passes the two lists of palette.mjs on, so that a caller can loop over themes and widths and
 * hand the pairs to sheetName and themeSheet without importing the palette itself. These are the
 * same arrays, not copies, so sorting or changing one here changes it for palette.mjs too.
 * themeSheet throws for a theme without an entry in PALETTES or a width without one in SIZES, so
 * an entry added to a list needs its record there as well.
 */
export { THEMES, WIDTHS };

/**
 * Builds the file name from the pair alone and looks nothing up: an unknown theme or width still
 * yields a name, and it is themeSheet that rejects such a pair. Whatever writes the sheets and
 * whatever links to them must agree on this pattern, so a change here has to reach both sides.
 */
export function sheetName(theme, width) {
  // The pair is joined as text, so theme 3 and theme '3' give the same name: with width '700' both
  // become and_3_700.css. The underscore between the two parts keeps theme 1 with a width starting
  // in 2 apart from theme 12.
  return 'and_' + theme + '_' + width + '.css';
}

/**
 * Turns a number into a CSS length with at most two decimals, which trims the long fractions that
 * products and quotients leave: 12.3456 becomes 1234.56, is rounded to 1235 and comes out as
 * 12.35px, while 40 stays 40px. The division is done before the + joins the unit, so no brackets
 * are needed. A missing size does not throw here; undefined gives NaNpx, which a browser drops as
 * an invalid value, so the rule just loses that declaration.
 */
const px = (n) => Math.round(n * 100) / 100 + 'px';

/** Rules shared by every sheet. */
export function baseSheet() {
  // The colours that stay the same in every theme: text, cell, cell border, digits, today,
  // overlay, pop-up border, the support button and the statistics page. They are pasted into the
  // rules as they are, so each must be a complete CSS colour. As this function takes no theme, a
  // colour that should vary by theme belongs in PALETTES and themeSheet. FIXED.text is used there
  // too, for the dark text on chosen cells.
  const f = FIXED;
  // Load this sheet before the theme sheet: rules such as .korvo_view_bar stand in both with equal
  // weight, and the later one wins, here the theme colour over #555. The layers form one ladder by
  // z-index: header 5, sub-pages 30, page arrows 45 and 46, overlay 90, pop-ups 100, native views
  // 105, picker and slide box 110, notice 120, spinner 200, incompatible note 900, splash 1000. A
  // new layer has to find its place in it. The day-mark selector is joined from the keys of
  // DAY_MARKS, whose pictures themeSheet adds.
  return `/* Shared by every theme and width class. */
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
body { color: ${f.text}; font-family: Georgia, "DejaVu Serif", "Times New Roman", serif; line-height: 1.25;
  -webkit-text-size-adjust: 100%; text-size-adjust: 100%; -webkit-tap-highlight-color: rgba(0, 0, 0, 0);
  -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; overscroll-behavior: none; }
img { border: 0; }
input, textarea { font-family: inherit; color: ${f.text}; -webkit-user-select: text; user-select: text; outline: none; }
[data-op] { cursor: pointer; }
a { text-decoration: none; }

/* splash and busy indicator */
.splash { position: fixed; left: 0; top: 0; width: 100%; height: 100%; z-index: 1000; background: #ac3a25;
  color: #fff; text-align: center; }
.splash_logo { position: absolute; left: 0; right: 0; top: 42%; font-size: 34px; font-weight: bold; letter-spacing: 1px; }
#spinner { position: fixed; left: 50%; top: 45%; width: 40px; height: 40px; margin: -24px 0 0 -24px; z-index: 200;
  border: 4px solid rgba(255, 255, 255, 0.5); border-top-color: #404040; border-radius: 50%;
  animation: moon-spin 0.9s linear infinite; }
@keyframes moon-spin { to { transform: rotate(360deg); } }

/* promotion boxes stay hidden */
.promobox, .promo_box, .menu_box { display: none; }

/* page frame */
/* clip, not just hide: the closed pages parked beside the frame must never be scrolled into view */
#container, #passcontainer { position: relative; box-sizing: border-box; width: 100%; height: 100%; margin: 0 auto;
  overflow: hidden; overflow: clip; }
.incompatible { display: none; position: fixed; left: 0; top: 0; width: 100%; height: 100%; box-sizing: border-box;
  padding: 80px 24px; text-align: center; font-size: 18px; color: #fff; z-index: 900; }
.pager_frame { position: static; }
#header { position: relative; box-sizing: border-box; width: 100%; overflow: hidden; white-space: nowrap;
  text-align: center; background-repeat: no-repeat; background-size: 100% 100%; z-index: 5; }
.icons { display: inline-block; vertical-align: middle; }

/* main frames: the scroll frames get their heights and scrolling from the code */
.scroll_in { position: relative; width: 100%; overflow: hidden; }
.wrapper { position: relative; width: 100%; overflow: hidden; }
.scroller { position: relative; width: 100%; }
.calpage { position: relative; width: 100%; box-sizing: border-box; padding-top: 6px; }

/* sub-page frames: laid over the whole frame, header included */
.zoomer_start, .zoomer_end, .pager_main, .pager_start, .stats_main, .stats_start {
  position: absolute; top: 0; left: 0; width: 100%; min-height: 100%; box-sizing: border-box; overflow: hidden;
  z-index: 30; background-repeat: no-repeat; background-size: 100% 100%; }
.zoomer_start { opacity: 0.01; transform: scale(0.97); pointer-events: none;
  transition: opacity 0.45s ease-out, transform 0.45s ease-out; }
.zoomer_end { opacity: 1; transform: none; transition: opacity 0.45s ease-out, transform 0.45s ease-out; }
.pager_start, .stats_start { pointer-events: none; transition: left 0.5s ease-out; }
.pager_main, .stats_main { left: 0; transition: left 0.5s ease-out; }
#dayviewcontent { position: relative; }
/* clip: the slides beside the one shown must never be scrolled into view */
.subbox_slide_frame { position: relative; width: 100%; overflow: hidden; overflow: clip; }
.slidertrans { position: relative; left: 0; transition: left 0.7s ease; }
.slidertrans::after { content: ""; display: block; clear: both; }
.slider0 { left: 0; }
.slider { float: left; box-sizing: border-box; overflow: hidden; }
.nav_frame_base { position: static; }
.nav_frame { position: absolute; left: 0; bottom: 0; width: 100%; height: 0; z-index: 45; }
.abs_left, .abs_right { position: absolute; z-index: 46; display: block; }
.abs_left img, .abs_right img { width: 100%; height: 100%; display: block; }

/* calendar: white cells, grey borders, dark digits */
.calbox { margin: 0 auto; overflow: hidden; }
.calelem, .calelemh, .calelem_arab, .calelemlink, #leftnav, #rightnav, .caltitle {
  float: left; box-sizing: border-box; overflow: hidden; white-space: nowrap; }
.calelem, .calelemh, .calelem_arab, .calelemlink { border: 1px solid ${f.cellBorder}; }
.calelemlink { background-color: ${f.cell} !important; color: ${f.digits}; text-align: left; font-weight: bold; }
.calelem { background-color: rgba(255, 255, 255, 0.45); }
.calelemh, .calelem_arab { text-align: center; color: #fff; }
.calelem_arab { font-size: 0.7em; }
.calelemlink.caltoday { background-color: ${f.today} !important; }
#leftnav, #rightnav { text-align: center; border: 1px solid transparent; }
.imagenav { vertical-align: middle; height: auto; }
.caltitle { text-align: center; font-weight: bold; text-overflow: ellipsis; background-color: rgba(255, 255, 255, 0.8); }
.logbutton, .babybutton { background-repeat: no-repeat; background-size: 100% 100%; }
.babybutton { background-image: url(../img/boygirl.jpg); }
.calboxbottom, .calboxbottomsmall { margin: 8px auto 0; overflow: hidden; }
.calboxfooterleft, .calboxfooter, .calboxfooterright { float: left; box-sizing: border-box; width: 33.333%; height: 100%;
  text-align: center; color: #fff; border: 1px solid #fff; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }

/* day marks: one picture at the bottom right of a cell */
${Object.keys(DAY_MARKS).map((c) => '.' + c).join(', ')} { background-repeat: no-repeat; background-position: right bottom; }

/* swipe areas: a sideways drag turns the page and never pans or leaves it; a scroller
   takes pans back for itself, so the ones inside a swipe area are held to pan-y too */
html, body { overscroll-behavior: none; }
[data-swipe], [data-swipe] [data-scroll] { touch-action: pan-y; }

/* pop-ups: above a half transparent overlay that takes every touch beneath */
.black_overlay { display: none; position: fixed; left: 0; top: 0; width: 100%; height: 100%; background-color: ${f.overlay};
  opacity: 0.5; z-index: 90; }
.pop_box { display: none; position: fixed; top: 80px; left: 0; z-index: 100; overflow: hidden; box-sizing: border-box;
  border: 1px solid ${f.popBorder}; border-radius: 8px; color: #fff; text-align: center;
  box-shadow: 0 3px 12px rgba(0, 0, 0, 0.35); }
.pop_box_inner, .quick_box_inner { box-sizing: border-box; padding: 8px 12px; line-height: 1.3; overflow: hidden; }
.pop_box_inner h3, .quick_box_inner h3 { margin: 0 0 6px; font-size: 1.1em; }
.pop_box_inner p, .quick_box_inner p { margin: 0 0 6px; }
.pop_box_inner li, .quick_box_inner li { text-align: left; }
.one_line_box_inner { box-sizing: border-box; height: 35px; line-height: 33px; padding: 0 8px; white-space: nowrap;
  overflow: hidden; text-overflow: ellipsis; }
/* A box's last button bar sits at its bottom edge; a bar before it follows the text. */
.buttonbar { position: relative; height: 55px; box-sizing: border-box; padding: 0 4%; clear: both; }
.buttonbar:last-child { position: absolute; left: 0; right: 0; bottom: 0; }
.buttonbar .leftfloater, .buttonbar .rightfloater { width: 50%; box-sizing: border-box; padding: 0 4px; }
.buttonbar .leftfloater, .buttonbar .leftfloatermargin { float: left; }
.buttonbar .rightfloater, .buttonbar .rightfloatermargin { float: right; }
.buttonbar .leftfloatermargin, .buttonbar .rightfloatermargin { width: 44%; margin: 0 3%; }
/* the tutorial box keeps a gap between its two buttons: they share its one line */
#tutor_box .buttonbar { display: flex; align-items: flex-start; }
#tutor_box .buttonbar .leftfloater, #tutor_box .buttonbar .rightfloater { flex: 1 1 0; min-width: 0; }
.buttonbar .listbutton5 { margin-top: 8px; height: 38px; line-height: 38px; }
/* the rating box: three answers side by side; the theme tip: one centred answer */
.buttonbar .thirdfloater { float: left; width: 33.3%; box-sizing: border-box; padding: 0 3px; }
.buttonbar .thirdfloater .listbutton3 { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
.buttonbar .singlefloater { width: 50%; margin: 0 auto; }
.buttonbar .icon { display: block; padding-top: 18px; text-decoration: underline; font-size: 0.9em; }
.icon { display: inline-block; }
.pop_box_buttons { position: absolute; left: 0; right: 0; bottom: 0; height: 55px; box-sizing: border-box; padding: 0 3%; white-space: nowrap; }
.pop_box_buttons .listbutton { display: inline-block; width: 44%; margin: 8px 2%; }
.pop_box > .listbutton { position: absolute; left: 25%; width: 50%; bottom: 9px; }
/* the phone's native views in the browser build (in-app browser, video, share, chat): a sheet over the column */
.korvo_view { position: absolute; left: 0; top: 0; right: 0; bottom: 0; z-index: 105; display: flex; flex-direction: column;
  background-color: #fff; }
.korvo_view_bar { flex: none; display: flex; align-items: center; height: 48px; color: #fff; background-color: #555; }
.korvo_view_back, .korvo_view_out { flex: none; width: 48px; height: 48px; line-height: 46px; text-align: center;
  font-size: 30px; color: #fff; text-decoration: none; cursor: pointer; }
.korvo_view_title { flex: 1; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; font-weight: bold; text-align: center; }
.korvo_view_frame, .korvo_view_video { flex: 1; width: 100%; min-height: 0; border: 0; background-color: #000; }
.korvo_view_frame { background-color: #fff; }
.korvo_view_body { flex: 1; padding: 16px; text-align: center; }
.korvo_view_text { box-sizing: border-box; width: 100%; height: 40%; font-size: 15px; resize: none; }
.korvo_view_icon { width: 26px; height: 26px; vertical-align: middle; }
.korvo_view_chat { padding-top: 60px; font-size: 18px; line-height: 1.4; }
.korvo_view_chat p { margin: 0 0 24px; }
/* the number picker of the browser build: over the app's column, the page beneath unmoved */
.korvo_picker { position: absolute; left: 0; top: 0; right: 0; bottom: 0; z-index: 110; background-color: rgba(0, 0, 0, 0.45); }
.korvo_picker_box { display: block; position: absolute; top: 90px; left: 50%; transform: translateX(-50%); width: 84%;
  max-width: 320px; height: auto; padding: 8px 0 60px; }
.korvo_picker_title { padding: 4px 12px 8px; font-weight: bold; font-size: 1.15em; }
.korvo_picker_line { padding: 4px 12px 8px; white-space: nowrap; }
.korvo_picker_field { width: 4.6ch; color: #333; }
.korvo_picker_unit { display: inline-block; padding-left: 10px; font-size: 1.5em; font-weight: bold; vertical-align: middle; }
/* a reminder that came due while the app is open, in the browser build */
.korvo_notice { display: block; top: 12px; left: 50%; transform: translateX(-50%); width: 90%; max-width: 340px;
  min-height: 120px; padding-bottom: 56px; z-index: 120; }
.listbutton8 { background-color: ${f.support} !important; }

/* the statistics slides */
.slider { background-color: ${f.statsPage}; }
.stats_div_title { position: relative; text-align: center; color: #fff; overflow: hidden; white-space: nowrap; }
.stats_back, .stats_next { position: absolute; top: 0; height: 100%; background-repeat: no-repeat; background-position: center;
  background-size: auto 70%; }
.stats_back { left: 0; }
.stats_next { right: 0; }
.stats_center { display: inline-block; font-weight: bold; }
.stats_div_left, .stats_div_scale_left, .stats_div_bottom_left { float: left; clear: left; box-sizing: border-box;
  text-align: right; overflow: hidden; white-space: nowrap; }
.stats_div_can, .stats_div_scale_can, .stats_div2_can, .stats_div_bottom_right { float: left; overflow: hidden; }
.canvas, .scalecanvas, .medcanvas { display: block; }
.stats_div_text { display: inline-block; vertical-align: bottom; }
/* the view's name above the first row may wrap; it stays inside its spacer */
.stats_div_name { white-space: normal; overflow-wrap: anywhere; max-height: 100%; overflow: hidden; }
.stats_div_scale { display: inline-block; width: 5px; vertical-align: bottom; }
.stats_div_days { height: 11px; overflow: hidden; }
.stats_div_day, .stats_div_day_7 { float: left; box-sizing: content-box; height: 11px; }
.stats_div_week, .stats_div_week_last { float: left; clear: none; overflow: visible; white-space: nowrap; }
.stats_div_bottom, .stats_div_bottoms, .stats_div_bottoms_small, .stats_div_bottoms_small_all { clear: both;
  box-sizing: border-box; padding: 6px 10px; }
.stats_item { display: inline-block; box-sizing: border-box; width: 50%; padding: 1px 4px; white-space: nowrap;
  overflow: hidden; text-overflow: ellipsis; text-align: left; }
.cbox_head_1 { font-weight: bold; }

/* lists */
.innerlist { width: 100%; padding-bottom: 24px; }
.listheader, .listsubheader, .ling, #language_list .highlight { box-sizing: border-box; overflow: hidden; white-space: nowrap; }
.listheader { font-weight: bold; background-color: rgba(255, 255, 255, 0.88); }
.listsubheader, .ling { background-color: rgba(255, 255, 255, 0.8); }
.leftfloater, .leftfloater75, .leftfloater85 { float: left; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.leftfloater75 { width: 72%; }
.leftfloater85 { width: 82%; }
.rightfloater { float: right; }
.leftfloatermargin { float: left; margin-left: 10px; }
.rightfloatermargin { float: right; margin-right: 10px; }
.listarrow { background-repeat: no-repeat; background-position: center; }
.listbutton, .listbutton1, .listbutton2, .listbutton3, .listbutton4, .listbutton5, .listbutton6, .listbutton7, .listbutton8 {
  box-sizing: border-box; text-align: center; color: #fff; border-radius: 6px; white-space: nowrap; overflow: hidden;
  text-overflow: ellipsis; }
.listbutton2, .listbutton4, .listbutton6 { display: inline-block; }
.smallfont { font-size: 0.8em; }
.boldcenter { font-weight: bold; text-align: center; padding: 16px 8px; }
.highlight { color: #fff; }
.elink { display: none; }

/* history and log rows */
.history0 { padding: 14px 12px; }
.history1, .history2, .history3 { float: left; box-sizing: border-box; white-space: nowrap; overflow: hidden; }
.history1 { width: 38%; padding-left: 12px; }
.history2 { width: 14%; text-align: right; padding-right: 8px; }
.history3 { width: 48%; }
.historybar { display: inline-block; max-width: 96%; vertical-align: middle; border-radius: 2px; }
.hicolor { font-weight: bold; }
.logbar { color: #fff; font-weight: bold; padding: 6px 12px; margin-top: 6px; }
.logrowicon { display: inline-block; width: 36px; text-align: center; vertical-align: middle; }
.logicon { width: 20px; height: 20px; vertical-align: middle; }
.logrow { display: inline-block; vertical-align: middle; padding: 5px 0; max-width: calc(100% - 48px); white-space: normal;
  word-wrap: break-word; }

/* grids: settings, cycle, month and baby cells */
.cycle_inner, .cycle_inner_small, .setup_inner, .alarm_inner, .baby_inner, .month_inner { float: left; box-sizing: border-box;
  margin: 1%; text-align: center; color: #fff; overflow: hidden; white-space: nowrap; border-radius: 4px; }
.cycle_inner, .cycle_inner_small, .alarm_inner { width: 14.66%; }
.setup_inner { width: 18%; }
.baby_inner { width: 31.33%; }
.month_inner { width: 31.33%; text-overflow: ellipsis; }
.month_outer { width: 96%; margin: 8px auto; overflow: hidden; }
.babypic { text-align: center; padding: 16px 0; }
.babypic2 { display: block; width: 80%; max-width: 420px; height: auto; margin: 0 auto; border-radius: 8px; }
.baby_title { text-align: center; font-weight: bold; padding: 12px 8px; }

/* mood cells */
.moodcontent { padding: 8px 1%; overflow: hidden; }
.moodbox, .moodbox_on { float: left; box-sizing: border-box; width: 31.33%; margin: 1%; text-align: center; color: #fff;
  border-radius: 6px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }

/* sub-page header row */
.dayview_outer, .pageheader { position: relative; box-sizing: border-box; width: 100%; overflow: hidden; white-space: nowrap;
  text-align: center; color: #fff; background-repeat: no-repeat; background-size: 100% 100%; }
.dayview_delete { position: absolute; left: 0; top: 0; height: 100%; text-align: center; }
.dayview_delete img { vertical-align: middle; }
.dayview_title { display: inline-block; vertical-align: top; font-weight: bold; overflow: hidden; text-overflow: ellipsis; }
.dayview_outer > .rightfloater, .pageheader > .rightfloater { position: absolute; right: 0; top: 0; height: 100%; float: none;
  text-align: center; }
.dayview_arrow { vertical-align: middle; }

/* settings grids: the info corner, the calculation-mode line, the cell frame */
.info_corner { vertical-align: middle; }
.calc_mode { padding: 10px 12px; text-align: center; background-color: rgba(255, 255, 255, 0.82); }
.grid_frame { overflow: hidden; padding: 4px 1%; }

/* day-view rows */
.dayview_row { font-size: 10px; }
.listbox { width: 100%; }
.dayview_row { box-sizing: border-box; width: 100%; overflow: hidden; padding: 0 4px 0 0;
  background-color: rgba(255, 255, 255, 0.82); }
.dayview_iconcell { float: left; height: 100%; text-align: center; }
.dayview_icon { vertical-align: middle; }
.dayview_label { float: left; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
.checkboxtext, .checkboxtexton, .checkboxtextw { float: right; box-sizing: border-box; margin-left: 3px; padding: 0 5px;
  text-align: center; color: #fff; border-radius: 5px; white-space: nowrap; }
.dayview_stars { float: right; white-space: nowrap; }
.dayview_star { vertical-align: middle; margin-left: 2px; }
.dayview_row > .rightfloater { float: right; text-align: center; }
.dayview_rowarrow { vertical-align: middle; }
.dayview_value { float: right; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; text-align: right; font-weight: bold; }
.dayview_preview { float: right; box-sizing: border-box; border-radius: 4px; padding: 0 6px; resize: none; overflow: hidden;
  white-space: nowrap; text-overflow: ellipsis; }
.listbox_open { height: auto !important; padding-bottom: 4px; }
.dayview_choiceline { float: right; clear: right; }
.notes_frame { padding: 12px 3%; }
.notes_text { display: block; box-sizing: border-box; width: 100%; resize: none; padding: 8px; border-radius: 6px; }
.number_frame { padding: 30px 0; text-align: center; white-space: nowrap; }
.number_field { box-sizing: content-box; text-align: center; border-radius: 6px; padding: 4px 6px; vertical-align: middle; }
#weight_major, #temp_major { width: 3.2ch; }
#weight_minor, #temp_minor { width: 2.2ch; }
.number_point { display: inline-block; padding: 0 6px; font-weight: bold; vertical-align: middle; }

/* cycle bar and pregnancy bar */
#cycleinfos { position: relative; overflow: hidden; background-color: rgba(255, 255, 255, 0.8); padding: 8px 0 68px; }
/* the days to ovulation and period, or the due date, in a row under the bar */
#cycleinfo2, #cycleinfo3 { display: none; position: absolute; left: 0; right: 0; bottom: 4px; height: 60px;
  margin-left: 20px; white-space: nowrap; overflow: hidden; }
#cycleinfo0 { height: 80px; margin-left: 20px; white-space: nowrap; overflow: hidden; }
#cycleinfo1 { height: 60px; white-space: nowrap; overflow: hidden; }
#cycleinfo0 > div, #cycleinfo1 > div, #cycleinfo2 > div { display: inline-block; vertical-align: bottom; }
.cyclebar, .cyclebar_per, .cyclebar_ovu { display: inline-block; height: 60px; margin-right: 1px; vertical-align: bottom;
  background-color: #fff; box-shadow: inset 0 0 0 1px rgba(0, 0, 0, 0.08); }
.cyclebar_now, .cyclebar_now_per, .cyclebar_now_ovu { display: inline-block; height: 76px; margin-right: 1px;
  vertical-align: bottom; background-color: #fff; border: 1px solid; }
.cyclebar_now_ibox, .cyclebar_now_pregbox { display: inline-block; width: 50px; height: 50px; text-align: center;
  font-weight: bold; vertical-align: bottom; background-repeat: no-repeat; background-size: 100% 100%; }
.cyclebar_now_ibox { line-height: 50px; background-image: url(../img/star1.png); }
.cyclebar_now_pregbox { line-height: 65px; background-image: url(../img/pregnant50.png); }
.cyclebar_ovu_box, .cyclebar_per_box { display: inline-block; width: 60px; height: 60px; line-height: 66px; text-align: center;
  font-weight: bold; background-repeat: no-repeat; background-size: 100% 100%; }
.cyclebar_ovu_box { color: #000; background-image: url(../img/spermegg60.png); }
.cyclebar_per_box { float: right; margin-right: 20px; color: #fff; background-image: url(../img/blood60.png); }
.cyclebar_preg_box_left { float: left; padding: 8px 0; }
.cyclebar_preg_box { float: right; margin-right: 20px; }
.cyclebar_preg_box img { width: 32px; height: 32px; }

/* theme tiles */
#themecontent { text-align: center; padding: 6px 0 20px; }
.theme_frame { display: inline-block; vertical-align: top; box-sizing: border-box; margin: 5px; overflow: hidden;
  background-color: #fff; border-radius: 6px; text-align: center; }
.theme_frame_inner_loaded { width: 100%; background-repeat: no-repeat; background-size: 100% 100%; }
/* a tile's theme name stays on its one line inside the tile */
.theme_frame > div:first-child { font-size: 0.9em; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }

/* account page: the PIN row and the switch row follow the buttons with some room */
.account_pin { margin-top: 18px; }
.account_switch { margin: 14px 0 4px; }
.account_switch .dayview_label { max-width: 62%; }
/* a button bar in a page (not a box) follows the fields instead of the page's foot */
.pagecontent > .buttonbar { position: relative; margin-top: 16px; }
#printbody { margin-bottom: 14px; }

/* content margins */
.pagecontent { box-sizing: border-box; padding: 10px 14px 40px; line-height: 1.4; background-color: rgba(255, 255, 255, 0.86); }
.pagecontent h3 { margin: 12px 0 6px; }
/* the articles' items stand without a list around them, and an item runs on to
   the next heading: the bullets hang in the page's left margin, inside a box */
.pagecontent { padding-left: 2em; }
/* the account page holds no article: its fields and buttons stand centred */
#backupcontent { padding-left: 14px; }
.pop_box_inner li, .quick_box_inner li { list-style-position: inside; }
.subpage2 { box-sizing: border-box; padding-bottom: 30px; }

/* lock screen */
.pass { position: relative; box-sizing: border-box; width: 100%; height: 100%; padding: 30px 8% 0; text-align: center;
  background-repeat: no-repeat; background-size: 100% 100%; }
#pass_logo { display: block; width: 55%; max-width: 220px; height: auto; margin: 0 auto 20px; }
.input3 { display: block; box-sizing: border-box; width: 100%; max-width: 360px; margin: 0 auto; text-align: center;
  border-radius: 6px; }
.listbutton5 { display: block; max-width: 360px; margin: 14px auto 0; }
.pass_2 { height: 10px; }
.pass_2_i5 { height: 50px; }
.pass_2_ipad { height: 120px; }
.pass_3 { display: inline-block; padding: 12px; text-decoration: underline; }

/* blinking text */
.blink { animation: moon-blink 2s linear infinite; }
@keyframes moon-blink { 0% { opacity: 0.9; } 50% { opacity: 0; } 100% { opacity: 0.9; } }

/* sliding alert boxes */
.slide_box { position: fixed; left: 0; right: 0; top: -120px; z-index: 110; color: #fff; text-align: center; padding: 12px;
  transition: top 0.5s ease; }
.slide_box_on { top: 0; }
`;
}

/** The sheet of theme T in width class W. */
export function themeSheet(theme, width) {
  // Theme may be a number or its text, since property keys are compared as strings. The record
  // holds complete CSS colours, but main has a stricter form: the scroll bar rules write 33
  // straight after it as an alpha pair. A main of #336699 gives #33669933, which is 20% opaque
  // (hex 33 is 51 of 255). A colour name, an rgb() value or a three-digit hex would make those
  // scroll bar declarations invalid.
  const c = PALETTES[theme];
  // The measures of one width class, as plain numbers without a unit, because px, the sums below
  // and the comparisons work on numbers; density is the exception and names a picture folder.
  // Width has to be given as a string. A number would find the same record, but the test against
  // '700' at the end of the sheet is strict and would then leave out the rules of the widest
  // class.
  const s = SIZES[width];
  // Stops before a half-filled sheet can be built. Without this test a bad width would fail at the
  // first destructuring below with a message that says nothing of the pair, and a bad theme would
  // fail only inside the template. One missing record is enough to throw. The message gives both
  // parts, such as no sheet 99/700 when there is no theme 99, but not which of them was unknown.
  if (!c || !s) throw new Error('no sheet ' + theme + '/' + width);
  // Width of the page column in pixels, used as a max-width, so a narrower window shrinks the
  // column. It is also the left offset at which .pager_start and .stats_start are parked: with F
  // 360 a closed sub-page waits 360px to the right, where the clipping of the container in the
  // base sheet hides it, and changing its class to the _main form slides it to 0 in half a second.
  // An offset below the column's width would leave a strip of the closed page visible.
  const F = s.frame;
  // calW is the wanted width of the month, capped by max-width 100%, and calH is a least height,
  // so a month with more week rows can grow. The columns are shares of this box: seven cells of
  // 14.285% make 99.995%, just under the full width, so the seventh float stays on its line,
  // whereas 14.29% would make 100.03% and push it down. The title row adds up the same way: 71.43%
  // plus two arrows of 14.285% is 100%.
  const [calW, calH] = s.cal;
  // cellH sets the height of the cells through cellOuterH. cellW does not set their width, which
  // comes from the 14.285% share; it only limits the month arrows. Their picture takes the smaller
  // of cellOuterH - 10 and three quarters of cellW + 14. With a cell of 40 by 36 that is min(40,
  // round(40.5) = 41), so 40px, and the arrow fits the cell both ways.
  const [cellW, cellH] = s.cell;
  const cellOuterH = cellH + 14;
  // Height of the main header and of the sub-page header. Sub-pages are laid over the whole frame,
  // so the equal height puts their bar exactly where the main one was. The side boxes of a
  // sub-page header are H wide, and the title may take what two of them leave: with H 50 that is
  // calc(100% - 100px), with 31px arrow pictures inside the boxes and 40px pager arrows below. The
  // mood list subtracts H from the window height so that it scrolls under its head row.
  const H = s.header;
  // Height of a standard row, from which several others are cut: with R 48 a history row is 34, a
  // statistics title 38, an input field 42 and a history bar 12. List headers keep the full 48 but
  // use a line-height of R - 3, because their 3px bottom border lies inside the box and the text
  // would otherwise sit too low. Day-view rows take R as a min-height, so a row opened to show its
  // choices can grow.
  const R = s.row;
  // Height of the small buttons and choice cells that sit inside a row. Their top margin is (R -
  // B) / 2, which centres them: a 32px button in a 48px row gets 8px above and below. An odd
  // difference gives a half pixel, which px keeps. B must not exceed R, or the margin turns
  // negative and the button rises out of its row. Buttons that stand on their own, such as
  // .listbutton2, are 6px higher than B.
  const B = s.button;
  // Width of the arrow column at the right end of a row; its height is R, so the arrow is centred
  // beside the text. The picture fills only part of the column: with A 40 it is drawn 22px wide in
  // lists and 28px in day-view rows. In lists the height is auto, which keeps the picture's
  // proportions.
  const A = s.arrow;
  // Outer size of a theme tile, borders included. The picture gets tileH - 32, which is the 28px
  // line of the theme's name plus the 2px border at top and bottom: a tile of 150 holds 28 + 118 +
  // 4. If the name's line-height or the border changes, the 32 has to change with it, or the
  // picture is cut off at the foot or leaves a white strip.
  const [tileW, tileH] = s.tile;
  // Two sizes for the day marks: mark is the number in the picture's file name, markShown the size
  // at which it is drawn. With 48 and 32 the files ending in 48.png are shown at 32px, which keeps
  // them sharp on dense screens. A new value for mark needs a picture of that size for each entry
  // of DAY_MARKS.
  const [mark, markShown] = s.mark;
  // Width of one day under the statistics charts. It is cut down to whole pixels so that day and
  // week boxes add up without drift: a canvas of 340 gives 10 (340 / 33 is 10.3), and a week is
  // 70. The boxes of .stats_div_day are content-box, so the seventh day is set to unit - 1 and its
  // 1px left border brings it back to 10. The pixels left over, here 10, stay free at the right.
  // Code that draws on the canvas must use the same step to line up with these boxes.
  const unit = Math.floor(s.canvas / 33);
  // Width of the label column left of a chart, as a plain number for browsers without calc(); the
  // others take the calc() value declared after it. In a slide 360px wide with a canvas of 290
  // both give 60, and together with the 4px left margin the row takes 354, so label and chart stay
  // side by side. In a narrower slide the calc() form shrinks the label, where the fixed number
  // could push the chart onto the next line.
  const labelCol = F - s.canvas - 10;
  // Height of one label step beside a chart, keyed by the number of steps: 2 and 5 divide the
  // chart, 12 and 16 divide the scale. The template subtracts s.label, the height of the text
  // itself, to get the spacer between labels. A chart of 200 with labels of 16 gives 100 - 16 = 84
  // and 40 - 16 = 24. A share smaller than the label would give a negative height, which CSS
  // rejects. A new count has to be added both here and to the list [2, 5, 12, 16] in the template.
  const rowsH = { 2: s.chart / 2, 5: s.chart / 5, 12: s.scale / 12, 16: s.scale / 16 };
  // True for narrow frames, with 360 itself included. It fixes the bar under the calendar at 32px,
  // where wider frames take three quarters of a cell (38px for a cell of 50), and it narrows the
  // margins of the header icons so that the row still fits. The day-view label compares F with 360
  // by itself and the icon cell with 320, so moving this limit does not move those.
  const small = F <= 360;
  // Font size for texts in day-view rows, as k times the class's own scale. It relies on
  // .dayview_row having a font size of 10px in the base sheet: with s.em 1.6, em(1) is 1.6em or
  // 16px and em(1.1) is 1.76em or 17.6px. Em values multiply when nested, so use it on elements
  // that take their font size straight from such a row. The reminder list has larger text around
  // its cells, which is why its rule writes 10 * s.em in pixels and reaches the same 16px.
  const em = (k) => Math.round(k * s.em * 100) / 100 + 'em';
  // Address of a picture, given with its subfolder and extension: img('menu/menubar_3.png') gives
  // url(../img/menu/menubar_3.png). A browser resolves it from the place of the style sheet, not
  // of the page, so the sheet has to lie in a folder beside img. The address is written without
  // quotes, so a name must not contain spaces, quotes or brackets.
  const img = (name) => 'url(../img/' + name + ')';
  // Fields take a pale tint of the light colour; browsers without color-mix keep the plain one.
  const tint = (colour) => 'color-mix(in srgb, ' + colour + ' 35%, #ffffff)';
  // A ready declaration for marks that are drawn at another size than their file has, or nothing
  // when the two sizes agree. With 48 and 32 it reads background-size: 32px 32px, with a leading
  // space and a closing semicolon because it is pasted directly behind another declaration. In
  // .calelemlink it follows background-size: auto and overrides it; when it is empty, auto stands
  // and the picture keeps its natural size. The rule of each mark class repeats it.
  const markSize = markShown !== mark ? ' background-size: ' + px(markShown) + ' ' + px(markShown) + ';' : '';
  // Collects the positions of the slide strip for .slider1 to .slider9; .slider0 is in the base
  // sheet. A percentage for left counts from the frame around the strip, not from the strip
  // itself, so in a 360px frame .slider3 moves it by 1080px, three slides. The strip is 1000% wide
  // and a slide is 10% of it, which makes ten slides the limit. For more, the end of the loop, the
  // strip's width and the slide's share must change together.
  const slides = [];
  // In frame widths: the same as k x F whenever the window is at least the frame, and
  // never wider than the frame when the window is narrower.
  for (let k = 1; k <= 9; k++) slides.push('.slider' + k + ' { left: -' + k * 100 + '%; }');

  // The order of rules decides between equals, so keep it when editing. Day cells have a white
  // background marked !important in the base sheet, so the cycle colours need !important and the
  // double class to show. Among them the later rule wins: a cell that is both fertile and
  // ovulation takes the ovulation colour, and one also marked boy or girl takes that. In this
  // sheet they also win over today's colour from the base sheet. Pale fields name the plain light
  // colour first and the mix second, since a browser skips the value it cannot read.
  return `/* Theme ${theme}, width class ${width}. */
/* note editor fields */
#txtspace, .notes_text { font-size: ${px(s.font + 1)}; background-color: ${c.light}; background-color: ${tint(c.light)}; border: 1px solid ${c.dark}; }

/* number fields */
.number_field { font-size: ${px(s.font * 2)}; height: ${px(s.font * 2.6)}; background-color: ${c.light}; background-color: ${tint(c.light)}; border: 1px solid ${c.dark}; }
.number_point { font-size: ${px(s.font * 2)}; color: ${c.dark}; }

/* background picture and page frame */
.themebg, #container, #passcontainer, .pass, .incompatible, .pager_main, .pager_start, .stats_main, .stats_start, .zoomer_start, .zoomer_end {
  background-color: #fff; background-image: ${img(s.density + '/theme_1.jpg')}; background-repeat: no-repeat; background-size: 100% 100%; }
html, body { background-color: ${c.dark}; }
body { font-size: ${px(s.font)}; }
#container, #passcontainer { max-width: ${px(F)}; border: 1px solid ${c.dark}; }
.pager_start, .stats_start { left: ${px(F)}; }

/* history and log rows */
.history0, .history1, .history2, .history3 { font-size: ${px(s.font)}; }
.history1, .history2, .history3 { height: ${px(R - 14)}; line-height: ${px(R - 14)}; }
.history0 { line-height: 1.35; }
.history1, .history2, .history3 { border-bottom: 1px solid ${c.dark}; background-color: rgba(255, 255, 255, 0.8); }
.hicolor { color: ${c.dark}; }
.historybar { height: ${px(Math.round(R / 4))}; background-color: ${c.dark}; }
.logbar { background-color: ${c.dark}; font-size: ${px(s.font)}; }
.logrow { font-size: ${px(s.font)}; }
#logcontent, #histcontent { background-color: rgba(255, 255, 255, 0.82); min-height: 100px; }

/* calendar */
.calbox { width: ${px(calW)}; max-width: 100%; min-height: ${px(calH)}; font-size: ${px(s.calFont)}; }
.calelem, .calelemh, .calelem_arab, .calelemlink, #leftnav, #rightnav { width: 14.285%; height: ${px(cellOuterH)}; }
.calelemlink { padding: 4px 6px; line-height: 1; }
.calelemlink { background-size: auto;${markSize} }
.calelemh, .calelem_arab { line-height: ${px(cellOuterH - 2)}; background-color: ${c.main}; }
.calelemh { font-size: 0.85em; }
.caltitle { width: 71.43%; height: ${px(cellOuterH)}; line-height: ${px(cellOuterH)}; font-size: 1.25em; color: ${c.main}; }
#leftnav, #rightnav { line-height: ${px(cellOuterH - 2)}; }
.imagenav { width: ${px(Math.min(cellOuterH - 10, Math.round((cellW + 14) * 0.75)))}; }
.calperiod, .calelemlink.calperiod { background-color: ${c.period} !important; }
.calfertile, .calelemlink.calfertile { background-color: ${c.fertile} !important; }
.calovu, .calelemlink.calovu { background-color: ${c.ovulation} !important; }
.calboy, .calelemlink.calboy { background-color: ${c.boy} !important; }
.calgirl, .calelemlink.calgirl { background-color: ${c.girl} !important; }
.calelemlink.calovu, .calelemlink.calboy { color: #fff; }
.logbutton { background-image: ${img('overflow_' + theme + '.png')}; }
.calboxbottom, .calboxbottomsmall { width: ${px(calW)}; max-width: 100%; height: ${px(small ? 32 : Math.round(cellOuterH * 0.75))}; }
.calboxfooterleft, .calboxfooter, .calboxfooterright { line-height: ${px((small ? 32 : Math.round(cellOuterH * 0.75)) - 2)}; }
.calboxbottom { font-size: ${px(s.calFont)}; }
.calboxbottomsmall { font-size: ${px(s.calFont - 3)}; }

/* links and inputs */
a { color: ${c.main}; }
input[type="text"], input[type="password"], input[type="email"], input[type="tel"], input[type="number"], textarea {
  font-size: ${px(s.font)}; background-color: #fff; border: 1px solid ${c.dark}; }
input[type="text"]:focus, input[type="password"]:focus, input[type="email"]:focus, input[type="tel"]:focus, input[type="number"]:focus, textarea:focus {
  border-color: ${c.main}; box-shadow: 0 0 0 1px ${c.main}; }
input:not(:placeholder-shown) { border-color: ${c.main}; }
input[type="checkbox"], input[type="radio"] { accent-color: ${c.main}; }
::placeholder { color: ${c.placeholder}; opacity: 0.8; }

/* icons and the twelve day marks */
#header { height: ${px(H)}; line-height: ${px(H)}; background-image: ${img('menu/menubar_' + theme + '.png')}; }
.icons { width: ${px(s.icon)}; height: ${px(s.icon)}; margin: 0 ${small ? '5.5%' : '6%'}; }
${Object.entries(DAY_MARKS).map(([cls, pic]) => '.' + cls + ' { background-image: ' + img(pic + mark + '.png') + ';' + markSize + ' }').join('\n')}

/* lock screen */
.input3 { height: ${px(R - 6)}; font-size: ${px(s.font + 2)}; background-color: ${c.light}; background-color: ${tint(c.light)}; border: 1px solid ${c.dark}; }
.listbutton5 { height: ${px(R - 6)}; line-height: ${px(R - 6)}; font-size: ${px(s.font + 2)}; background-color: ${c.main}; border: 1px solid ${c.dark}; }
.pass_3 { font-size: ${px(s.font)}; color: ${c.dark}; }

/* pop-ups */
.pop_box { background-color: ${c.box}; font-size: ${px(Math.min(s.font, 18))}; }
/* a box about the month on show stands below the calendar's title row */
.pop_box.pop_box_low { top: ${px(H + 6 + cellOuterH + 8)}; }
.listbutton3 { display: block; height: 38px; line-height: 38px; margin-top: 8px; background-color: ${c.main}; border: 1px solid #fff; }
.pop_box > .listbutton { height: 38px; line-height: 38px; background-color: ${c.main}; border: 1px solid #fff; }
.korvo_view_bar { background-color: ${c.main}; }
.slide_box { background-color: ${c.box}; font-size: ${px(s.font)}; }

/* scroll bars */
.wrapper::-webkit-scrollbar { width: 5px; }
.wrapper::-webkit-scrollbar-thumb { background-color: ${c.dark}; border-radius: 3px; }
.wrapper::-webkit-scrollbar-track { background-color: ${c.main}33; }
.wrapper { scrollbar-color: ${c.dark} ${c.main}33; scrollbar-width: thin; }

/* sub-page header */
.dayview_outer, .pageheader { height: ${px(H)}; line-height: ${px(H)}; background-image: ${img('menu/menubar_' + theme + '.png')}; }
.dayview_title { max-width: calc(100% - ${px(2 * H)}); font-size: ${px(s.title)}; }
.dayview_delete, .dayview_outer > .rightfloater, .pageheader > .rightfloater { width: ${px(H)}; }
.dayview_delete img, .dayview_arrow { width: ${px(Math.round(H * 0.62))}; height: ${px(Math.round(H * 0.62))}; }
/* the mood grid scrolls below its head row where the window is too short for it */
#mood_list { box-sizing: border-box; max-height: calc(100vh - ${px(H)}); overflow-y: auto; overscroll-behavior: contain; }
.baby_title { color: ${c.dark}; font-size: ${px(s.title)}; }

/* pager arrows, frames, the slide strip and its positions */
.abs_left, .abs_right { width: ${px(Math.round(H * 0.8))}; height: ${px(Math.round(H * 0.8))}; bottom: 10px; pointer-events: auto; }
.abs_left { left: 10px; }
.abs_right { right: 10px; }
/* the frame is ${F} px wide: one slide is the frame, the strip ten frames */
.slider { width: 10%; }
.slidertrans { width: 1000%; }
${slides.join('\n')}
${Array.from({ length: 10 }, (_, k) => '.bg' + k + ' { background-position: -' + px(k * 80) + ' 0; }').join('\n')}

/* grids: settings, cycle, month and baby cells, the chosen cell */
.cycle_inner, .setup_inner, .alarm_inner, .baby_inner, .month_inner { height: ${px(s.grid)}; line-height: ${px(s.grid - 2)}; }
.cycle_inner_small { height: ${px(Math.round(s.grid * 0.78))}; line-height: ${px(Math.round(s.grid * 0.78) - 2)}; }
.cycle_inner, .cycle_inner_small, .setup_inner, .alarm_inner, .baby_inner, .month_inner {
  font-size: ${px(s.font + 1)}; background-color: ${c.main}; border: 1px solid ${c.dark}; }
.month_inner { font-size: ${px(s.font - 1)}; }
.inner_on, .cycle_inner.inner_on, .cycle_inner_small.inner_on, .setup_inner.inner_on, .alarm_inner.inner_on { background-color: ${c.light}; color: ${FIXED.text}; font-weight: bold; }

/* baby result picture */
.babypic2 { border: 2px solid ${c.dark}; }

/* statistics */
.canvas, .medcanvas, .scalecanvas { background-color: ${c.chart}; }
.stats_div_title { height: ${px(R - 10)}; line-height: ${px(R - 10)}; font-size: ${px(s.font)}; background-color: ${c.box}; }
.stats_back { width: ${px(R)}; background-image: ${img('arrow_left_' + theme + '.png')}; }
.stats_next { width: ${px(R)}; background-image: ${img('arrow_right_' + theme + '.png')}; }
.stats_div_left, .stats_div_scale_left, .stats_div_bottom_left { width: ${px(labelCol)}; width: calc(100% - ${px(s.canvas + 10)}); margin-left: 4px; font-size: ${px(s.label - 3)}; line-height: ${px(s.label)}; }
.stats_div_left { min-height: ${px(s.chart)}; }
.stats_div_scale_left { height: ${px(s.scale)}; }
.stats_div_can { width: ${px(s.canvas)}; height: ${px(s.chart)}; }
.stats_div_scale_can { width: ${px(s.canvas)}; height: ${px(s.scale)}; }
.stats_div2_can { width: ${px(s.canvas)}; height: ${px(s.sym)}; }
.stats_div_bottom_left { height: ${px(s.label * 2)}; }
.stats_div_bottom_right { width: ${px(s.canvas)}; height: ${px(s.label * 2)}; }
.stats_div_text { height: ${px(s.label)}; line-height: ${px(s.label)}; }
.stats_div_scale { height: ${px(Math.round(s.label / 2))}; border-bottom: 1px solid ${c.dark}; }
${[2, 5, 12, 16].map((n) => '.stats_div_' + n + ' { height: ' + px(rowsH[n] - s.label) + '; }').join('\n')}
.stats_div_day { width: ${px(unit)}; }
.stats_div_day_7 { width: ${px(unit - 1)}; border-left: 1px solid ${c.chart}; }
.stats_div_week { width: ${px(unit * 7)}; font-size: ${px(s.label - 3)}; line-height: ${px(s.label)}; }
.stats_div_week_last { font-size: ${px(s.label - 3)}; line-height: ${px(s.label)}; }
.stats_div_bottom, .stats_div_bottoms { font-size: ${px(s.font - 1)}; }
.stats_div_bottoms_small { font-size: ${px(s.font - 3)}; }
.stats_div_bottoms_small_all { font-size: ${px(s.font - 4)}; }

/* list layout */
.listheader { height: ${px(R)}; line-height: ${px(R - 3)}; padding: 0 12px; font-size: ${px(s.font)}; color: ${c.main}; border-bottom: 3px solid ${c.main}; }
.listsubheader, .ling, #language_list .highlight { height: ${px(R)}; line-height: ${px(R)}; padding-left: 12px; font-size: ${px(s.font)}; border-bottom: 1px solid ${c.dark}; }
.listrow { background-color: ${c.choiceOn}; color: #fff; }
.highlight { background-color: ${c.main}; }
.listarrow { width: ${px(A)}; height: ${px(R)}; background-image: ${img('arrow_right_' + theme + '.png')}; background-size: ${px(Math.round(A * 0.55))} auto; }
.listbutton, .listbutton1, .listbutton2, .listbutton3, .listbutton4, .listbutton5, .listbutton6, .listbutton7, .listbutton8 { font-size: ${px(s.font - 1)}; }
.listbutton1 { height: ${px(B)}; line-height: ${px(B)}; margin: ${px((R - B) / 2)} 10px 0 0; padding: 0 10px; min-width: ${px(B * 2)}; background-color: ${c.main}; }
.listbutton, .listbutton2, .listbutton4, .listbutton6, .listbutton7, .listbutton8 { height: ${px(B + 6)}; line-height: ${px(B + 6)}; padding: 0 12px; margin: 6px auto; background-color: ${c.main}; }
.listbutton { display: block; max-width: 80%; }
.listbutton7 { display: block; margin: 10px 8%; }
.listbutton8 { display: block; margin: 10px auto; max-width: 90%; }
.listbutton6 { background-color: ${c.dark}; }

/* main frames */
.wrapper, .scroller { font-size: ${px(s.font)}; }

/* password page */
#setup_pass, #confirm_pass { box-sizing: border-box; width: 60%; height: ${px(R - 14)}; background-color: ${c.light}; background-color: ${tint(c.light)}; }

/* mood cells */
.moodbox, .moodbox_on { height: ${px(R)}; line-height: ${px(R)}; font-size: ${px(s.font)}; }
.moodcontent { font-size: ${px(s.font)}; }
.moodbox { background-color: ${c.main}; }
.moodbox_on { background-color: ${c.light}; color: ${FIXED.text}; font-weight: bold; box-shadow: inset 0 0 0 2px ${c.dark}; }

/* content margins */
.pagecontent { font-size: ${px(s.font)}; }
.subpage2 .ling, .subpage2 .highlight { cursor: pointer; }

/* day-view rows: choice cells, icons, texts, row boxes */
.dayview_row { min-height: ${px(R)}; border-bottom: 1px solid ${c.dark}; }
.dayview_iconcell { width: ${px(F <= 320 ? 34 : Math.round(R * 0.8))}; height: ${px(R)}; line-height: ${px(R)}; }
.dayview_icon { width: ${px(Math.round(R * 0.56))}; height: ${px(Math.round(R * 0.56))}; }
.dayview_label { max-width: ${F <= 360 ? '36%' : '40%'}; height: ${px(R)}; line-height: ${px(R)}; font-size: ${em(1.1)}; }
.symrow .dayview_label { max-width: 60%; padding-left: 12px; }
.checkboxtext, .checkboxtexton, .checkboxtextw { height: ${px(B)}; line-height: ${px(B)}; min-width: ${px(B)}; margin-top: ${px((R - B) / 2)}; padding: 0 ${px(Math.round(2 + s.em * 2))}; font-size: ${em(1)}; }
.checkboxtext, .checkboxtextw { background-color: ${c.choice}; }
/* the chosen cell is drawn the other way round (light cell, dark text and frame), so it reads as chosen in every theme */
.checkboxtexton { background-color: #fff; color: ${c.choiceOn}; font-weight: bold; box-shadow: 0 0 0 2px ${c.choiceOn} inset; }
.dayview_choiceline .checkboxtext, .dayview_choiceline .checkboxtexton { margin-top: 6px; }
/* the reminders' yes/no cells as the day view's, though their rows have the settings list's larger text;
   the cells and the dates keep off the screen's edge */
#alarm_set_list .checkboxtext, #alarm_set_list .checkboxtexton { font-size: ${px(10 * s.em)}; }
#alarm_set_list [id^="alarm_bool_"] { margin-right: 4px; }
#alarm_set_list [id^="alarm_list_"] { margin-right: 12px; }
.dayview_stars { height: ${px(R)}; line-height: ${px(R)}; }
.dayview_star { width: ${px(s.star)}; height: ${px(s.star)}; }
.dayview_row > .rightfloater { width: ${px(A)}; height: ${px(R)}; line-height: ${px(R)}; }
.dayview_rowarrow { width: ${px(Math.round(A * 0.7))}; height: ${px(Math.round(A * 0.7))}; }
.dayview_value { max-width: 30%; height: ${px(R)}; line-height: ${px(R)}; font-size: ${em(1.05)}; color: ${c.dark}; }
.dayview_preview { width: 44%; height: ${px(B)}; line-height: ${px(B - 2)}; margin-top: ${px((R - B) / 2)}; font-size: ${em(1)}; background-color: ${c.light}; background-color: ${tint(c.light)}; border: 1px solid ${c.dark}; }
.symrow { padding-right: 8px; }

/* cycle bar and its boxes */
.cyclebar_per, .cyclebar_now_per { background-color: ${c.period}; }
.cyclebar_ovu, .cyclebar_now_ovu { background-color: ${c.ovulation}; }
.cyclebar_now, .cyclebar_now_per, .cyclebar_now_ovu { border-color: ${c.dark}; }
.cyclebar_now_ibox, .cyclebar_now_pregbox { color: ${c.dark}; font-size: ${px(s.font)}; }
.cyclebar_ovu_box, .cyclebar_per_box, .cyclebar_preg_box_left { font-size: ${px(s.font)}; }

/* theme tiles */
.theme_frame { width: ${px(tileW)}; height: ${px(tileH)}; border: 2px solid ${c.dark}; font-size: ${px(s.font - 2)}; color: ${c.dark}; font-weight: bold; line-height: 28px; }
.theme_frame_inner_loaded { height: ${px(tileH - 32)}; }

/* temperature chart labels */
.temp_note { color: ${c.period}; }
.temp_bottom { color: ${c.fertile}; }
.temp_label { color: ${c.dark}; }

/* cycle-bar today text, hidden link rows, boxes of the settings pages */
.elink .listbutton8 { color: #fff; }
${width === '700' ? `
/* rules of the widest class */
.abs_pos_extra { bottom: 20px !important; }
.pager_outer { width: 500px; margin: 0 auto 30px; }
.baby_outer { margin-top: 5px; }
` : ''}`;
}
