// Steps that rewrite the files of a web export, after Metro's own serializer.
// Phones load one bundle that the steps must leave whole.

/** Wraps the export's serializer (the last one Metro's config names) so that `steps` rewrite its files in turn. */
function withExportSteps(config, steps) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== 'function') return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // An export answers with its files; the development server with a bundle's text.
    if (!output || !Array.isArray(output.artifacts) || graph?.transformOptions?.platform !== 'web') return output;
    return { ...output, artifacts: steps.reduce((artifacts, step) => step(artifacts, graph, options), output.artifacts) };
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withExportSteps };
