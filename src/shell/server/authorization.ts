/** The value of the "authorization" header: "Bearer " and the token, or empty text without one. */
export function authorization(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}
