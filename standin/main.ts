import { fileURLToPath } from "node:url";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";

const app = Fastify({ logger: false });
app.get("/__health", async () => ({ ok: true }));
const dist = process.env.STANDIN_DIST ?? "dist";
await app.register(fastifyStatic, {
  root: fileURLToPath(new URL(`../${dist}/`, import.meta.url)),
});
const port = Number(process.env.PORT ?? 8080);
await app.listen({ port, host: "127.0.0.1" });
console.log(`stand-in listening on http://127.0.0.1:${port}`);
