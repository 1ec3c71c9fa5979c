/** The way on that the error page offers: back to the first screen, or a restart of the app. */
export type ErrorWay = 'popToTop' | 'restart';

export const errorWay = (type: unknown): ErrorWay => (type === 'inanimate' ? 'popToTop' : 'restart');

/** The error report as the back end keeps it: the error's message and call trace, who, what kind, which device. */
export function abnormalityRecord(
  error: { message?: unknown; stack?: unknown },
  type: unknown,
  personId: unknown,
  device: object,
): Record<string, unknown> {
  return {
    abnormalityMessage: error.message,
    abnormalityStack: error.stack,
    personId: personId ?? '',
    type,
    // The device facts' data fields (JSON leaves out its functions).
    appInfo: JSON.parse(JSON.stringify(device)),
  };
}
