/**
 * Checks how `nest` redistributes modules, using a small invented module graph and real `Chunk`
 * objects arranged as the export would hand them over. `nest` changes the chunk set, the chunks
 * and the path map in place, so each test builds its own chunks with `asExported`. The graph is
 * shared between the tests because it is only read.
 */
const { nest } = require('../nestedChunks');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

// A small module graph: `imports` are static, `asks` are import() targets.
function graphOf(spec) {
  const dependencies = new Map();
  for (const [name, { imports = [], asks = [] }] of Object.entries(spec)) {
    const module = { path: `/${name}`, dependencies: new Map() };
    for (const target of imports) {
      module.dependencies.set(target, { absolutePath: `/${target}`, data: { data: {} } });
    }
    for (const target of asks) {
      // The `?` keeps an import() from overwriting a static import of the same module in the map;
      // `nest` reads `absolutePath` and `asyncType`, not this key.
      module.dependencies.set(`${target}?`, {
        absolutePath: `/${target}`,
        data: { data: { asyncType: 'async' } },
      });
    }
    dependencies.set(module.path, module);
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

const names = (modules) => [...modules].map((m) => m.path.slice(1)).sort();

describe('the nested chunks of the web export', () => {
  const graph = graphOf({
    entry: { imports: ['react'], asks: ['home', 'toasts'] },
    react: {},
    home: { imports: ['kit', 'lists'], asks: ['cart', 'orders'] },
    kit: {},
    lists: {},
    cart: { imports: ['kit', 'forms'] },
    orders: { imports: ['kit', 'forms', 'calendar'] },
    forms: {},
    calendar: {},
    toasts: { imports: ['lists'] },
  });
  // Hands out the graph's own objects, since `nest` compares modules by identity in its sets.
  const module = (name) => graph.dependencies.get(`/${name}`);
  const options = { serializerOptions: {} };

  // The chunks as the export leaves them: what two chunks share hoisted into a common chunk
  // that starts with the page, behind a runtime chunk.
  function asExported() {
    const entry = new Chunk(
      '/entry',
      new Set([module('entry')]),
      graph,
      options,
      false,
      false,
      true,
    );
    // Sets the held modules by hand, so that the starting division is fixed by the test.
    entry.deps = new Set([module('entry'), module('react')]);
    const chunk = (name, deps) => {
      const made = new Chunk(`/${name}`, new Set([module(name)]), graph, options, true);
      made.deps = new Set(deps.map(module));
      return made;
    };
    const common = new Chunk(
      '/__common.js',
      new Set(['kit', 'lists', 'forms'].map(module)),
      graph,
      options,
      false,
      true,
    );
    const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
    runtime.preModules.add('polyfills');
    entry.requiredChunks.add(common);
    const chunks = new Set([
      entry,
      chunk('home', ['home']),
      chunk('cart', ['cart']),
      chunk('orders', ['orders', 'calendar']),
      chunk('toasts', ['toasts']),
      common,
      runtime,
    ]);
    for (const each of chunks) each.requiredChunks.add(runtime);
    return { chunks, entry };
  }

  it('leaves out what is loaded before a chunk, keeps what siblings share in each, and starts from one script', () => {
    const { chunks, entry } = asExported();
    const byPath = new Map();
    nest(chunks, byPath);

    const held = Object.fromEntries([...chunks].map((c) => [c.name.slice(1), names(c.deps)]));
    // `cart` drops `kit` because `home`, its only asker, already holds it. `cart` and `orders`
    // both keep `forms`, as neither can count on the other being loaded. `toasts` keeps `lists`,
    // since the entry asks for it and `home` may not have been opened.
    expect(held).toEqual({
      entry: ['entry', 'react'],
      home: ['home', 'kit', 'lists'],
      cart: ['cart', 'forms'],
      orders: ['calendar', 'forms', 'orders'],
      toasts: ['lists', 'toasts'],
    });
    expect([...entry.requiredChunks]).toEqual([]);
    // The runtime chunk is dissolved, so its polyfills must move to the entry to still run.
    expect([...entry.preModules]).toEqual(['polyfills']);
    expect(byPath.get('/cart').name).toBe('/cart');
    expect(byPath.get('/kit').name).toBe('/home');
  });

  it('makes a chunk again when the common chunk had taken all it held', () => {
    const { chunks } = asExported();
    // With its chunk gone, `cart` can be found only through the import() in `home`, which makes
    // `nest` build a new one.
    for (const chunk of chunks) if (chunk.name === '/cart') chunks.delete(chunk);
    nest(chunks, new Map());
    const cart = [...chunks].find((chunk) => chunk.name === '/cart');
    expect(cart.isAsync).toBe(true);
    expect(names(cart.deps)).toEqual(['cart', 'forms']);
  });
});
