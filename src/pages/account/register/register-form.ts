import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

const FILL_IN = 'Vui lòng điền đầy đủ thông tin';

/** The registration form `myGroup`; each control's rules are those of its field. */
export function registrationForm() {
  return new FormGroup({
    fDisplayname: new FormControl<string | undefined>(undefined, [Validators.required, Validators.minLength(3), Validators.maxLength(18)]),
    fPhone: new FormControl<string | undefined>(undefined, [Validators.required, Validators.minLength(10), Validators.maxLength(14), Validators.pattern('[0-9+]*')]),
    fPassword: new FormControl<string | undefined>(undefined, [Validators.required, Validators.minLength(6), Validators.maxLength(30)]),
    fEmail: new FormControl<string | undefined>(undefined, [
      Validators.required,
      Validators.pattern('^[a-z0-9]+(.[_a-z0-9]+)*@[a-zA-Z]{3,}([.]{1}[a-zA-Z]{2,})$'),
    ]),
  });
}

export type RegistrationForm = ReturnType<typeof registrationForm>;

/** The controls in the order `validate` examines them, with their messages: empty, any other failure. */
const CHECKS: Array<[keyof RegistrationForm['controls'], string, string]> = [
  ['fPassword', FILL_IN, 'Mật khẩu có độ dài tối thiểu 6 ký tự.'],
  ['fPhone', FILL_IN, 'Số điện thoại không hợp lệ, vui lòng nhập lại'],
  ['fEmail', FILL_IN, 'Định dạng email không đúng'],
  ['fDisplayname', 'Vui lòng nhập đầy đủ thông tin', 'Họ và tên hiển thị từ 3 đến 18 ký tự'],
];

/** The message of the first invalid control in the examination order; undefined when the form is valid. */
export function firstRegistrationFault(form: RegistrationForm): string | undefined {
  if (form.valid) return undefined;
  for (const [name, empty, other] of CHECKS) {
    const control: AbstractControl = form.controls[name];
    if (control.invalid) return control.hasError('required') ? empty : other;
  }
  return undefined;
}
