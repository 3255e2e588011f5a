/**
 * A local static web server that serves a folder of the documents folder to the AR kit.
 */
export interface StaticServerOptions {
  /** Absolute path of the folder to serve. */
  folder: string;
  port: number;
  /** Reachable only from the device itself. */
  localOnly: boolean;
  keepAlive: boolean;
}

export interface StaticServer {
  isRunning(): boolean;
  /** Starts the server (a running one stays as it is) and gives its origin, e.g. "http://localhost:8080". */
  start(): Promise<string>;
  stop(): Promise<void>;
}

export type StaticServerFactory = (options: StaticServerOptions) => StaticServer;

export type StaticServerCall =
  { kind: 'create'; options: StaticServerOptions } | { kind: 'start' | 'stop'; port: number };
