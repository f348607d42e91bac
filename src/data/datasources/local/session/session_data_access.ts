import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Preferences } from '@/platform/preferences/preferences';
import { SessionDataModel } from '@/data/models/session/session_data_model';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const SESSION_PREF_KEY = 'sessionPref';
export const SESSION_UPDATE_FAILED = 'Gagal memperbarui sesi pengguna';

const SESSION_RECORD = storedRecord({
  what: 'SessionDataModel',
  shape: 'object',
  fromJson: SessionDataModel.fromJson,
  toJson: SessionDataModel.toJson,
});

export interface SessionDataAccess {
  /** The stored record; undefined when none is stored or it cannot be read. */
  getSession(): SessionDataModel | undefined;
  /** Success carries an empty text. */
  updateSession(model: SessionDataModel): Promise<Either<AppError, string>>;
}

export type DebugLog = (text: string) => void;

/** The session record as one JSON text in the preferences store. */
export class SessionPref implements SessionDataAccess {
  constructor(
    private readonly prefs: Preferences,
    private readonly log: DebugLog = (text) => console.debug('[SessionPref]', text),
  ) {}

  getSession(): SessionDataModel | undefined {
    const text = this.prefs.getString(SESSION_PREF_KEY);
    if (text === null) return undefined;
    const record = SESSION_RECORD.read(text);
    if (record.kind === 'right') return record.value;
    // A damaged record would otherwise fail every start; it reads as signed out instead.
    this.log(`unreadable session record: ${String(record.value)}`);
    return undefined;
  }

  async updateSession(model: SessionDataModel): Promise<Either<AppError, string>> {
    try {
      await this.prefs.setString(SESSION_PREF_KEY, SESSION_RECORD.write(model));
      return right('');
    } catch {
      return left(new AppError(SESSION_UPDATE_FAILED));
    }
  }
}
