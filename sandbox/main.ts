// Starts the sandbox service: tsx sandbox/main.ts [--port 8081] [--web dist] [--quiet]
import { startSandbox } from './server';

function parseArgs(argv: string[]): { port: number; webRoot?: string; quiet: boolean } {
  let port = 8081;
  let webRoot: string | undefined;
  let quiet = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') {
      port = Number(argv[++i]);
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port needs a port number`);
    } else if (arg === '--web') {
      webRoot = argv[++i];
      if (!webRoot) throw new Error('--web needs the folder of the exported web app');
    } else if (arg === '--quiet') {
      quiet = true;
    } else {
      throw new Error(
        `Unknown option ${arg}. Usage: tsx sandbox/main.ts [--port 8081] [--web dist] [--quiet]`,
      );
    }
  }
  return { port, webRoot, quiet };
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const sandbox = await startSandbox(options);
  console.log(`Sandbox listening on ${sandbox.url}`);
  if (options.webRoot) console.log(`App: ${sandbox.url}/`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
