import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { right, unit } from '@/platform/either/either';
import { DeleteAccountUsecase } from '@/domain/usecases/delete_account/delete_account_usecase';
import { NVScreenUtil } from '@/nuvra';
import { BlocProvider } from '@/platform/bloc';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  DeleteAccountBloc,
  DeleteAccountEvent,
} from '@/presentation/blocs/delete_account/delete_account_bloc';
import { ReasonField } from './reason_field';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));
afterEach(cleanup);

const settle = () => new Promise((r) => setTimeout(r, 0));

type Step = { choose: string } | { type: string } | { remount: true };

function mount(bloc: DeleteAccountBloc, key: number) {
  return (
    <BlocProvider value={bloc}>
      <ReasonField key={key} />
    </BlocProvider>
  );
}

const OTHER = 'Alasan lainnya';
const FIRST = 'Kurang puas menggunakan kavarilite';

describe('ReasonField', () => {
  it.each<[string, Step[], string | null, string]>([
    ['the initial reason shows nothing', [], null, ''],
    ['"Alasan lainnya" shows an empty field', [{ choose: OTHER }], '', ''],
    [
      'typing keeps it shown, spaces sent untrimmed',
      [{ choose: OTHER }, { type: '  mahal ' }],
      '  mahal ',
      '  mahal ',
    ],
    ['clearing sends the empty text', [{ choose: OTHER }, { type: 'x' }, { type: '' }], '', ''],
    [
      'another reason hides it and keeps the text',
      [{ choose: OTHER }, { type: 'mahal' }, { choose: FIRST }],
      null,
      'mahal',
    ],
    [
      '"Alasan lainnya" again with a typed reason stays hidden',
      [{ choose: OTHER }, { type: 'mahal' }, { choose: FIRST }, { choose: OTHER }],
      null,
      'mahal',
    ],
    [
      'cleared first, it shows again with its empty text',
      [{ choose: OTHER }, { type: 'mahal' }, { type: '' }, { choose: FIRST }, { choose: OTHER }],
      '',
      '',
    ],
    [
      'back from the password step with a typed reason: hidden',
      [{ choose: OTHER }, { type: 'mahal' }, { remount: true }],
      null,
      'mahal',
    ],
    [
      'back from the password step without one: an empty field',
      [{ choose: OTHER }, { remount: true }],
      '',
      '',
    ],
  ])('%s', async (_, steps, shown, otherReason) => {
    const usecase = new DeleteAccountUsecase(
      { deleteAccount: async () => right('') },
      { clearSession: async () => right(unit) },
      new FakeClock(),
    );
    const bloc = new DeleteAccountBloc(usecase);
    let key = 0;
    const view = render(mount(bloc, key));
    for (const step of steps) {
      if ('choose' in step) bloc.add(DeleteAccountEvent.onChangeReason(step.choose));
      else if ('type' in step)
        fireEvent.change(screen.getByLabelText('Tulis alasan anda'), { target: { value: step.type } });
      else {
        // the password step takes the field off the page
        view.rerender(<BlocProvider value={bloc}>{null}</BlocProvider>);
        key += 1;
        view.rerender(mount(bloc, key));
      }
      await settle();
      view.rerender(mount(bloc, key));
    }
    const field = screen.queryByPlaceholderText('Tulis alasan anda');
    if (shown === null) expect(field).toBeNull();
    else expect(field).toHaveValue(shown);
    expect(bloc.state.otherReason).toBe(otherReason);
  });
});
