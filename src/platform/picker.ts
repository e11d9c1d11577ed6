// Stand-in for the native number picker: a dialog over the app's own column,
// in its colours (the app's box, field and button classes), with the unit
// beside a decimal field. Enter or OK answers, Escape, the back key or back
// cancels. What was typed goes back as text; the app judges the reading.
import { record } from './log';
import { setPlatformBack } from './lifecycle';

/** Unit of each picker kind: 1 pounds, 2 kilos, 3 Fahrenheit, 4 Celsius. */
const UNITS: Readonly<Record<number, string>> = { 1: 'lb', 2: 'kg', 3: '°F', 4: '°C' };

let closeOpen: (() => void) | null = null;

export function showPickerDialog(
  onDone: (answer: string) => void,
  onCancel: () => void,
  title: string,
  yes: string,
  no: string,
  whole: number,
  hundredths: number,
  kind = 0,
): void {
  record('picker', 'open', [title, whole, hundredths]);
  closeOpen?.();
  const host = document.getElementById('container') ?? document.body;

  const wrap = document.createElement('div');
  wrap.id = 'korvo_picker';
  wrap.className = 'korvo_picker';
  const box = document.createElement('div');
  box.className = 'pop_box korvo_picker_box';
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  const head = document.createElement('div');
  head.id = 'korvo_picker_title';
  head.className = 'korvo_picker_title';
  head.textContent = title;
  box.setAttribute('aria-labelledby', head.id);

  const line = document.createElement('div');
  line.className = 'korvo_picker_line';
  const input = document.createElement('input');
  input.id = 'korvo_picker_value';
  input.className = 'number_field korvo_picker_field';
  input.type = 'text';
  input.inputMode = 'decimal';
  input.autocomplete = 'off';
  input.maxLength = 7;
  input.setAttribute('enterkeyhint', 'done');
  const start = (Number(whole) || 0) + (Number(hundredths) || 0) / 100;
  input.value = start ? String(Math.round(start * 100) / 100) : '';
  const unit = document.createElement('span');
  unit.id = 'korvo_picker_unit';
  unit.className = 'korvo_picker_unit';
  unit.textContent = UNITS[kind] ?? '';
  input.setAttribute('aria-label', title + (unit.textContent ? ' (' + unit.textContent + ')' : ''));
  line.append(input, unit);

  const bar = document.createElement('div');
  bar.className = 'pop_box_buttons';
  const ok = document.createElement('div');
  ok.id = 'korvo_picker_ok';
  ok.className = 'listbutton';
  ok.setAttribute('role', 'button');
  ok.textContent = yes;
  const cancel = document.createElement('div');
  cancel.id = 'korvo_picker_cancel';
  cancel.className = 'listbutton';
  cancel.setAttribute('role', 'button');
  cancel.textContent = no;
  bar.append(cancel, ok);

  box.append(head, line, bar);
  wrap.appendChild(box);
  host.appendChild(wrap);

  let done = false;
  const close = () => {
    if (done) return false;
    done = true;
    wrap.remove();
    if (closeOpen === dismiss) closeOpen = null;
    setPlatformBack(null);
    return true;
  };
  const answer = () => {
    const v = input.value.trim().replace(',', '.');
    if (!close()) return;
    record('picker', 'done', [v]);
    onDone(v);
  };
  const dismiss = () => {
    if (!close()) return;
    record('picker', 'cancel', []);
    onCancel();
  };
  closeOpen = dismiss;
  // While the picker is up the back key is its own, as on the phone.
  setPlatformBack(dismiss);
  ok.addEventListener('click', answer);
  cancel.addEventListener('click', dismiss);
  input.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter') {
      ev.preventDefault();
      answer();
    }
  });
  // Touches on the dialog belong to it, not to the page beneath.
  wrap.addEventListener('touchstart', (ev) => ev.stopPropagation(), { passive: true });
  wrap.addEventListener('click', (ev) => { if (ev.target === wrap) dismiss(); });
  // The page beneath stays where it was.
  input.focus({ preventScroll: true });
  input.select();
}
