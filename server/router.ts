/*
 * Keeps routes in the order they were added and finds the handler for a request by comparing its
 * path with each pattern, segment by segment. Registration calls can be chained, and a lookup
 * returns the first route that fits, so an earlier route wins over a later one that would fit too.
 * Running the handler is left to the caller.
 */
import { Refusal, type Reply, type Req } from './http'

export type Handler = (req: Req) => Reply | Promise<Reply>

interface Route {
  method: string
  segments: string[]
  handler: Handler
}

/** Method and path pattern to handler; `:name` matches one path segment. */
export class Router {
  private readonly routes: Route[] = []

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split('/'), handler })
    return this
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler)
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler)
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler)
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler)
  }

  /** Every route's method and pattern, in the order they were added. */
  list(): Array<{ method: string; pattern: string }> {
    return this.routes.map((route) => ({ method: route.method, pattern: route.segments.join('/') }))
  }

  /** The handler for a request, its path parameters and the route's pattern, or undefined when no route matches. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string>; pattern: string } | undefined {
    const parts = path.split('/')
    for (const route of this.routes) {
      // The method is compared as given while add stores it in upper case, so 'get' finds nothing.
      // A trailing slash counts: '/a/' splits into three parts, '/a' into two.
      if (route.method !== method || route.segments.length !== parts.length) continue
      const params: Record<string, string> = {}
      let ok = true
      for (let i = 0; i < parts.length; i++) {
        const want = route.segments[i]
        if (want.startsWith(':')) {
          // '/goods/' therefore does not match '/goods/:id'.
          if (parts[i] === '') {
            ok = false
            break
          }
          // Decoding follows the split, so an encoded slash stays inside its value.
          params[want.slice(1)] = decodeSegment(parts[i])
        } else if (want !== parts[i]) {
          ok = false
          break
        }
      }
      if (ok) return { handler: route.handler, params, pattern: route.segments.join('/') }
    }
    return undefined
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    // A malformed escape such as '%E4%' ends the lookup here; later routes are not tried.
    throw new Refusal('路径参数编码有误')
  }
}
