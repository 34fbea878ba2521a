export type ErrorReporterUser = { id: string; name?: string; email?: string };

/** The error-reporting service, behind the app's own interface. */
export type ErrorReporterClient = {
  notify(error: unknown): void;
  setUser(id: string, name?: string, email?: string): void;
  clearUser(): void;
};
