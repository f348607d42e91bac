export const StringFmt = {
  /** Fills the "%s" placeholders from left to right, one argument each. */
  formatS(text: string, args: readonly string[]): string {
    // a replacer function keeps "$&" and the like in an argument literal
    return args.reduce((current, arg) => current.replace('%s', () => arg), text);
  },

  /** Upper-cases the first character and every one after a space; nothing is lower-cased. */
  toTitleCase(text: string): string {
    let result = '';
    for (let i = 0; i < text.length; i++) {
      const char = text.charAt(i);
      result += i === 0 || text.charAt(i - 1) === ' ' ? char.toUpperCase() : char;
    }
    return result;
  },
};
