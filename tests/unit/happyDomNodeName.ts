/**
 * happy-dom answers '' from `Node.prototype`'s own `nodeName` getter and puts the real one on each
 * node class. DOMPurify reads the name through `Node.prototype`'s getter (so a clobbered property
 * cannot fool it), which under happy-dom makes every element nameless and the sanitiser useless.
 * Browsers have one getter there that answers for every node; this gives the test DOM the same.
 */
export function installNodeNameGetter(): void {
  // The stand-in's tests run without a DOM.
  if (typeof Node === 'undefined') return
  const own = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
  if (!own) return
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
        if (getter) return getter.call(this)
      }
      return own.call(this)
    },
  })
}
