/*
 * Lets the user change a password through three obscured fields, two rule lines and a save button
 * that stays off while the input cannot be sent. The typed texts live in one mutable object,
 * shared by the inputs and the button; a keystroke is written there first and then sent to the
 * bloc as an event. Messages and eye states are read from the bloc's own members, not from the
 * state it emits. A failed submit is reported with the same submit as its retry, and a successful
 * one shows a notice and closes the page.
 */
import { memo, useState } from 'react';
import { ChangePasswordBlocToken } from '@/presentation/blocs/settings/account/change_password/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ChangePasswordField } from '@/domain/entities/change_password_form';
import { NVColors, NVIcon, NVIcons, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  ChangePasswordBloc,
  ChangePasswordEvent,
} from '@/presentation/blocs/settings/account/change_password/change_password_bloc';
import {
  ChangePasswordErrorState,
  type ChangePasswordState,
  ChangePasswordSuccessState,
} from '@/presentation/blocs/settings/account/change_password/change_password_state';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { BlocStarter, PasswordEye, reportFailure } from '@/presentation/widgets/auth_page_kit';
import { SaveButton } from '@/presentation/widgets/save_button';
import { BackArrow, SettingsDivider, SettingsHeading } from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/** What the three fields hold now; the page's text controllers. */
type Texts = Record<ChangePasswordField, string>;

/**
 * The fields in display order. Within an entry, hidden and toggle must concern the same field as
 * key; a mixed pair would make one field's eye reveal another field's text.
 */
const FIELDS: readonly {
  key: ChangePasswordField;
  label: string;
  hint: string;
  hidden: (bloc: ChangePasswordBloc) => boolean;
  toggle: () => ChangePasswordEvent;
}[] = [
  {
    key: ChangePasswordField.currentPassword,
    label: 'Kata Sandi Sekarang',
    hint: 'Masukkan kata sandi lama',
    hidden: (b) => b.obscureCurrentPassword,
    toggle: ChangePasswordEvent.toogleCurrentPassword,
  },
  {
    key: ChangePasswordField.newPassword,
    label: 'Kata Sandi Baru',
    hint: 'Contoh: Kopra785!',
    hidden: (b) => b.obscureNewPassword,
    toggle: ChangePasswordEvent.toogleNewPassword,
  },
  {
    key: ChangePasswordField.retypeNewPassword,
    label: 'Konfirmasi Kata Sandi Baru',
    hint: 'Contoh: Kopra785!',
    hidden: (b) => b.obscureRetypeNewPassword,
    toggle: ChangePasswordEvent.toogleRetypeNewPassword,
  },
];

const messageOf = (bloc: ChangePasswordBloc, key: string): string | undefined => {
  const message = bloc.fieldErrors[key];
  // An empty message counts as none, so such a field shows no error and does not count towards the
  // red rule texts.
  return message === undefined || message === '' ? undefined : message;
};

/** One field; it follows only its own message and eye, so typing elsewhere never rebuilds it. */
const PasswordInput = memo(function PasswordInput({
  field,
  texts,
}: {
  field: (typeof FIELDS)[number];
  /**
   * The same object for the whole life of the page, so writing a text into it changes no prop and
   * memo can skip the other fields.
   */
  texts: Texts;
}) {
  const bloc = useBloc(ChangePasswordBloc);
  // The shown text needs state of its own, because a write to texts causes no render.
  const [text, setText] = useState('');
  // The selector ignores the emitted state and reads the bloc itself, so a changed message reaches
  // the field when the bloc emits.
  const error = useBlocSelector(bloc, () => messageOf(bloc, field.key));
  const hidden = useBlocSelector(bloc, () => field.hidden(bloc));
  return (
    <AppTextField
      label={field.label}
      hintText={field.hint}
      value={text}
      obscureText={hidden}
      errorText={error}
      suffixIcon={<PasswordEye shown={!hidden} onTap={() => bloc.add(field.toggle())} />}
      onChanged={(next) => {
        setText(next);
        // Has to come before the event: the save button's selector reads texts when the bloc
        // emits, and in the reverse order it could decide on the text before this keystroke.
        texts[field.key] = next;
        bloc.add(ChangePasswordEvent.input(next, field.key));
      }}
    />
  );
});

/** A rule line: its icon follows the form's errors, its text turns red only when every field shows one. */
function RuleLine({ text, iconColor, textColor }: { text: string; iconColor: string; textColor: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
      <NVIcon icon={NVIcons.checkCircleSingleFill} color={iconColor} />
      <span data-testid="rule-text" style={{ ...nvTextCss(NVTypo.body3), color: textColor }}>
        {text}
      </span>
    </div>
  );
}

function RuleLines() {
  const bloc = useBloc(ChangePasswordBloc);
  const hasError = useBlocSelector(bloc, () => bloc.hasError);
  const allWrong = useBlocSelector(bloc, () => FIELDS.every((f) => messageOf(bloc, f.key) !== undefined));
  // Both rule lines take the same colours, so they do not tell which rule is broken. With messages
  // on two of the three fields the icons can be grey while the texts keep their neutral colour.
  const iconColor = hasError ? NVColors.neutral[400] : NVColors.teal[500];
  const textColor = allWrong ? NVColors.red[500] : NVColors.neutral[600];
  return (
    <>
      <RuleLine text="Harus 8-20 karakter" iconColor={iconColor} textColor={textColor} />
      <RuleLine
        text="Harus ada min. satu angka atau simbol (!@#$%)"
        iconColor={iconColor}
        textColor={textColor}
      />
    </>
  );
}

function SavePasswordButton({ texts, submit }: { texts: Texts; submit: () => void }) {
  const bloc = useBloc(ChangePasswordBloc);
  // Either of the first two fields is enough beside the confirmation. A new password and its
  // confirmation alone enable the button, and the current password is then sent empty. A current
  // password and a confirmation pass the text conditions too, and there it is the mismatch error
  // that keeps the button off. The texts are no state, so the answer is worked out again when the
  // bloc emits.
  const enabled = useBlocSelector(
    bloc,
    () =>
      (texts.currentPassword !== '' || texts.newPassword !== '') &&
      texts.retypeNewPassword !== '' &&
      !bloc.hasError,
  );
  // Without a handler the button is disabled.
  return <SaveButton onSave={enabled ? submit : undefined} />;
}

function ChangePasswordScaffold() {
  const bloc = useBloc(ChangePasswordBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // The initializer makes the object once, and the setter is left out because the object is
  // changed in place and never replaced. A new one on each render would lose what was typed.
  const [texts] = useState<Texts>(() => ({ currentPassword: '', newPassword: '', retypeNewPassword: '' }));
  // Takes the texts at the call and not at the render, so a submit kept from an earlier render
  // still sends later edits.
  const submit = () =>
    bloc.add(ChangePasswordEvent.submit(texts.currentPassword, texts.newPassword, texts.retypeNewPassword));
  // Acts on the two outcome states only; any other state passes without effect here.
  const react = (state: ChangePasswordState) => {
    if (state instanceof ChangePasswordErrorState) {
      // the retry sends what the fields hold then
      reportFailure(router, messenger, state.error, submit);
    } else if (state instanceof ChangePasswordSuccessState) {
      // The notice is handed to the messenger before the page closes, and can still appear once
      // the page below is showing.
      messenger.showSnackBar(getSnackBar('Kata sandi berhasil diubah'));
      void router.maybePop();
    }
  };
  return (
    <BlocListener bloc={bloc} listener={react}>
      <div
        data-testid="change-password-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
      >
        <AppBarContainer.primary
          title="Ubah Kata Sandi"
          leading={<BackArrow />}
          onLeadingTap={() => void router.maybePop()}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AppScrollView
            child={
              <>
                <SettingsHeading>UBAH KATA SANDI</SettingsHeading>
                <SettingsDivider />
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: NVLength.w(16),
                    padding: NVLength.w(16),
                  }}
                >
                  {FIELDS.map((field) => (
                    <PasswordInput key={field.key} field={field} texts={texts} />
                  ))}
                  <RuleLines />
                </div>
              </>
            }
            footer={
              <div style={{ padding: NVLength.w(16) }}>
                <SavePasswordButton texts={texts} submit={submit} />
              </div>
            }
          />
        </div>
      </div>
    </BlocListener>
  );
}

/** The owner's password change: the current password and the new one twice. */
export function ChangePasswordPage() {
  // The starter and the scaffold find the bloc through this provider, so neither can be moved
  // outside it.
  return (
    <BlocProvider create={() => serviceLocator.get(ChangePasswordBlocToken)}>
      <BlocStarter type={ChangePasswordBloc} start={(b) => b.add(ChangePasswordEvent.init())} />
      <ChangePasswordScaffold />
    </BlocProvider>
  );
}
