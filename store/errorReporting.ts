import type * as ReporterModule from '@sentry/react-native';

/** The error reporter's own module. */
export type ErrorReporter = typeof ReporterModule;

type CaptureContext = Parameters<ErrorReporter['captureException']>[1];

let source: (() => ErrorReporter) | undefined;

/** The error reporter once reporting is on; nothing while it is off. */
export function errorReporter(): ErrorReporter | undefined {
  return source?.();
}

/** Turns reporting on with the reporter that `load` answers (read at each use). */
export function setErrorReporterSource(load: (() => ErrorReporter) | undefined): void {
  source = load;
}

/**
 * Loads the error reporter's packages, only when a DSN is set: without one the
 * app neither downloads nor runs them. Answers whether reporting is on.
 */
export async function loadErrorReporter(dsn: string | undefined): Promise<boolean> {
  if (!dsn) return false;
  const reporter = await import('@sentry/react-native');
  source = () => reporter;
  return true;
}

/** Hands a failure to the error reporter when reporting is on. */
export function captureException(error: unknown, context?: CaptureContext): void {
  const reporter = errorReporter();
  if (!reporter) return;
  if (context === undefined) reporter.captureException(error);
  else reporter.captureException(error, context);
}
