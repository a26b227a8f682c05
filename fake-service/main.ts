import { startFakeService } from './server';

/** Local run: `npm run fake-service` serves on 127.0.0.1:8787 (PORT changes the port). */
async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const service = await startFakeService({ port, host: '127.0.0.1' });
  const { plain, firstLogin, twoFactor } = service.demo;
  console.log(`Fake Stelvorin service on ${service.origin}`);
  console.log(`  sign in with ${plain.username} / ${plain.password}`);
  console.log(`  first sign-in: ${firstLogin.username} / ${firstLogin.password}`);
  console.log(
    `  two-factor: ${twoFactor.username} / ${twoFactor.password}, code ${twoFactor.code}`,
  );

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping`);
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
