import { useEffect, useState } from 'react';
import type { NVTextEditingValue, NVTextInputFormatter } from '@/nuvra/src/utils/text_input_formatter';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  ReferralCodeFormBloc,
  ReferralCodeFormEvent,
} from '@/presentation/blocs/affiliate/referral_code_form_bloc';
import { AppTextField } from '@/presentation/widgets/app_text_field';

// symbols, arrows, dingbats and emoji, matched on UTF-16 units (no `u` flag on purpose: the
// surrogate ranges only work unit by unit)
const SYMBOLS =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;

export const removeSymbols = (text: string): string => text.replace(SYMBOLS, '');

/** Takes symbols and emoji out of what is typed or pasted, keeping the caret after the same text. */
export const symbolFilter: NVTextInputFormatter = {
  formatEditUpdate(_old: NVTextEditingValue, next: NVTextEditingValue): NVTextEditingValue {
    const text = removeSymbols(next.text);
    if (text === next.text) return next;
    const start = removeSymbols(next.text.slice(0, next.selectionStart)).length;
    const end = removeSymbols(next.text.slice(0, next.selectionEnd)).length;
    return { text, selectionStart: start, selectionEnd: end };
  },
};

const FORMATTERS = [symbolFilter];

/** The code field: starts with the caller's code, empties when the code is reset. */
export function ReferralCodeField() {
  const bloc = useBloc(ReferralCodeFormBloc);
  const code = useBlocSelector(bloc, (s) => s.refferalCode);
  const errorText = useBlocSelector(bloc, (s) => s.errorText);
  const [text, setText] = useState(() => bloc.state.refferalCode);
  useEffect(() => {
    if (code === '') setText('');
  }, [code]);
  return (
    <AppTextField
      value={text}
      label="Masukkan Kode Referral"
      keyboardType="name"
      textCapitalization="words"
      inputFormatters={FORMATTERS}
      errorText={errorText?.message}
      onChanged={(next) => {
        setText(next);
        bloc.add(ReferralCodeFormEvent.codeChanged(next));
      }}
    />
  );
}
