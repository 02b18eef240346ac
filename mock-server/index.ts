import { demoAccounts } from './demoAccounts';
import { startMockServer } from './server';

// The local stand-in for the Vexlo backend: a development and test tool, not
// the real service. Data lives in memory and starts afresh on every run.
async function main() {
  const port = Number(process.env.PORT ?? '8000');
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await startMockServer({ port, host }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(
      `Mock backend: port ${port} on ${host} is already in use; set PORT to a free one.`,
    );
    process.exit(1);
  });
  console.info(`Mock backend listening on ${server.url}/v1_0/`);
  console.info('Demo accounts:');
  for (const account of demoAccounts) {
    console.info(`  ${account.email.padEnd(20)} ${account.password.padEnd(13)} ${account.role}`);
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
