import { startSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';

const PORT = Number(process.env.PORT ?? 8081);

async function main() {
  buildWeb('dist', PORT);
  const sandbox = await startSandbox({ port: PORT, webRoot: 'dist' });
  console.log(`\nDovrenzia is running on the local sandbox service: ${sandbox.url}/\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
