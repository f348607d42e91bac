/** Reads an envelope's "data" member with the payload's reader; an absent or null "data" stays absent. */
export const readPayload = <T>(
  envelope: Readonly<Record<string, unknown>>,
  readData: (json: unknown) => T,
): T | undefined => {
  const data = Object.hasOwn(envelope, 'data') ? envelope.data : undefined;
  return data === undefined || data === null ? undefined : readData(data);
};
