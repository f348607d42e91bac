import { LoginForm } from './login_form';

/** Why a login (e-mail or SSO) failed; the login page reacts to each variant. */
export type LoginError =
  | { readonly type: 'formInvalid'; readonly errors: Readonly<Record<string, string>> }
  | { readonly type: 'unexpectedError'; readonly errMsg: string; readonly statusCode?: number | undefined }
  | { readonly type: 'emailNotVerified'; readonly errMsg: string }
  | { readonly type: 'whatsappNotVerified'; readonly phoneNumber: string; readonly loginForm: LoginForm }
  | { readonly type: 'loginNewDevice'; readonly errMsg: string }
  | {
      readonly type: 'accountNotFound';
      readonly errMsg: string;
      readonly ssoRegisCode?: string | undefined;
      readonly email?: string | undefined;
    }
  | { readonly type: 'invalidPassword'; readonly errMsg: string };

const sameMap = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
};

const show = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

const showMap = (map: Readonly<Record<string, string>>): string =>
  `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;

export const LoginError = {
  formInvalid: (errors: Readonly<Record<string, string>>): LoginError => ({ type: 'formInvalid', errors }),
  unexpectedError: (errMsg: string, statusCode?: number): LoginError => ({
    type: 'unexpectedError',
    errMsg,
    statusCode,
  }),
  emailNotVerified: (errMsg: string): LoginError => ({ type: 'emailNotVerified', errMsg }),
  whatsappNotVerified: (phoneNumber: string, loginForm: LoginForm): LoginError => ({
    type: 'whatsappNotVerified',
    phoneNumber,
    loginForm,
  }),
  loginNewDevice: (errMsg: string): LoginError => ({ type: 'loginNewDevice', errMsg }),
  accountNotFound: (errMsg: string, named: { ssoRegisCode?: string; email?: string } = {}): LoginError => ({
    type: 'accountNotFound',
    errMsg,
    ssoRegisCode: named.ssoRegisCode,
    email: named.email,
  }),
  invalidPassword: (errMsg: string): LoginError => ({ type: 'invalidPassword', errMsg }),

  /** Same variant and same fields; the error map of `formInvalid` is compared entry by entry. */
  equals(a: LoginError, b: LoginError): boolean {
    switch (a.type) {
      case 'formInvalid':
        return b.type === 'formInvalid' && sameMap(a.errors, b.errors);
      case 'unexpectedError':
        return b.type === a.type && b.errMsg === a.errMsg && b.statusCode === a.statusCode;
      case 'whatsappNotVerified':
        return b.type === a.type && b.phoneNumber === a.phoneNumber && b.loginForm.equals(a.loginForm);
      case 'accountNotFound':
        return (
          b.type === a.type &&
          b.errMsg === a.errMsg &&
          b.ssoRegisCode === a.ssoRegisCode &&
          b.email === a.email
        );
      case 'emailNotVerified':
      case 'loginNewDevice':
      case 'invalidPassword':
        return b.type === a.type && b.errMsg === a.errMsg;
      default:
        return assertNever(a);
    }
  },

  /** "LoginError.<variant>(<field>: <value>, …)". */
  toText(e: LoginError): string {
    const fields = ((): string => {
      switch (e.type) {
        case 'formInvalid':
          return `errors: ${showMap(e.errors)}`;
        case 'unexpectedError':
          return `errMsg: ${e.errMsg}, statusCode: ${show(e.statusCode)}`;
        case 'whatsappNotVerified':
          return `phoneNumber: ${e.phoneNumber}, loginForm: ${e.loginForm.toString()}`;
        case 'accountNotFound':
          return `errMsg: ${e.errMsg}, ssoRegisCode: ${show(e.ssoRegisCode)}, email: ${show(e.email)}`;
        case 'emailNotVerified':
        case 'loginNewDevice':
        case 'invalidPassword':
          return `errMsg: ${e.errMsg}`;
        default:
          return assertNever(e);
      }
    })();
    return `LoginError.${e.type}(${fields})`;
  },
} as const;

function assertNever(value: never): never {
  throw new Error(`unexpected login error ${JSON.stringify(value)}`);
}

export { LoginForm };
