export interface StaticServer {
  /** The server's address, as "http://127.0.0.1:<port>". */
  readonly origin: string;
  /** Every request's path and query, in the order they came. */
  readonly requests: string[];
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Paths without a file extension that name no file get index.html. */
  fallback?: boolean;
  /** Send brotli or gzip when the browser accepts it. */
  compress?: boolean;
}

/** Serves the files under `root` on 127.0.0.1 at a free port. */
export function serveStatic(root: string, options?: StaticServerOptions): Promise<StaticServer>;
