// Unhandled promise rejections fail the run: every failure must end in a toast, a dialog or a stated state.
process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(`unhandled rejection: ${String(reason)}`);
});
