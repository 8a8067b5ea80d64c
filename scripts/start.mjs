// npm start: build the app against the stand-in, then serve both on 127.0.0.1.
import { execSync, spawn } from 'node:child_process'

execSync('npx vite build --mode standin', { stdio: 'inherit' })
const port = process.env.PORT ?? '4173'
const server = spawn('npx', ['tsx', 'mock/serve.ts', '--dist', 'dist-standin', '--port', port], { stdio: 'inherit' })
server.on('exit', (code) => process.exit(code ?? 0))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
