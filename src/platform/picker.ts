// Stand-in for the native number picker: an in-page dialog with a number field.
import { record } from './log';

export function showPickerDialog(
  onDone: (answer: string) => void,
  onCancel: () => void,
  title: string,
  yes: string,
  no: string,
  whole: number,
  hundredths: number,
): void {
  record('picker', 'open', [title, whole, hundredths]);
  document.getElementById('korvo_picker')?.remove();
  const wrap = document.createElement('div');
  wrap.id = 'korvo_picker';
  wrap.className = 'korvo_picker';
  const box = document.createElement('div');
  box.className = 'korvo_picker_box';
  const head = document.createElement('div');
  head.className = 'korvo_picker_title';
  head.textContent = title;
  const input = document.createElement('input');
  input.id = 'korvo_picker_value';
  input.type = 'number';
  input.step = '0.1';
  input.inputMode = 'decimal';
  const start = (Number(whole) || 0) + (Number(hundredths) || 0) / 100;
  input.value = start ? String(Math.round(start * 100) / 100) : '';
  const ok = document.createElement('button');
  ok.id = 'korvo_picker_ok';
  ok.type = 'button';
  ok.textContent = yes;
  const cancel = document.createElement('button');
  cancel.id = 'korvo_picker_cancel';
  cancel.type = 'button';
  cancel.textContent = no;
  const close = () => wrap.remove();
  ok.addEventListener('click', () => {
    const v = input.value.trim();
    close();
    record('picker', 'done', [v]);
    onDone(v);
  });
  cancel.addEventListener('click', () => {
    close();
    record('picker', 'cancel', []);
    onCancel();
  });
  box.append(head, input, ok, cancel);
  wrap.appendChild(box);
  document.body.appendChild(wrap);
  input.focus();
}
