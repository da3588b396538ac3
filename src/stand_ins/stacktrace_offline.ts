import ErrorStackParser from 'error-stack-parser';

// Crashlytics' JavaScript calls only `StackTrace.fromError(error, { offline: true })`. Offline,
// stacktrace-js can map a frame only through sources it was handed, and Crashlytics hands it
// none, so every frame comes back as parsed: this is that result without the source-map reader.
// metro.config.js puts it in place of stacktrace-js for Crashlytics only.

const OWN_FRAMES = ['StackTrace$$', 'ErrorStackParser$$', 'StackTraceGPS$$', 'StackGenerator$$'];

function fromError(error: Error): Promise<ErrorStackParser.StackFrame[]> {
  return new Promise((resolve) => {
    const frames = ErrorStackParser.parse(error).filter((frame) =>
      OWN_FRAMES.every((own) => !(frame.functionName ?? '').includes(own)),
    );
    resolve(frames);
  });
}

export default { fromError };
