/** A failure with the service's shape: a status and a JSON body with `message`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const UNAUTHORIZED = 'Unauthorized';
export const NO_LANDLORD_ACCESS = 'You do not have access to this landlord';
