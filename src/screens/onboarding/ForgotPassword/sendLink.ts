/** What a forgot-password answer means for the screen. */
export interface SendOutcome {
  /** The link went out: SEND LINK and the field lock, "Resend" acts. */
  sent: boolean;
  /** The server's text for the banner, or null when it gave none. */
  message: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Only a 200 counts as sent; its banner text is the body's `message`, when there is one. */
export function sendOutcome(response: unknown): SendOutcome {
  if (!isRecord(response) || response.status !== 200) return { sent: false, message: null };
  const body = response.data;
  const message = isRecord(body) ? body.message : undefined;
  return {
    sent: true,
    message: typeof message === 'string' && message.trim() !== '' ? message : null,
  };
}
