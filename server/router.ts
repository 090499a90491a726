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

  /** The handler for a request and its path parameters, or undefined when no route matches. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = path.split('/')
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue
      const params: Record<string, string> = {}
      let ok = true
      for (let i = 0; i < parts.length; i++) {
        const want = route.segments[i]
        if (want.startsWith(':')) {
          if (parts[i] === '') {
            ok = false
            break
          }
          params[want.slice(1)] = decodeSegment(parts[i])
        } else if (want !== parts[i]) {
          ok = false
          break
        }
      }
      if (ok) return { handler: route.handler, params }
    }
    return undefined
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    throw new Refusal('路径参数编码有误')
  }
}
