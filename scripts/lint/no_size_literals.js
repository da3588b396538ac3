// Spacing, corners and type sizes come from the scales of src/common (Spacing, Radius,
// Typography), as colours come from the palette. Allowed as they are:
//   - 0, which measures nothing;
//   - a piece's own size as a named constant beside its component (`const RING = 40` in
//     back_button.tsx), since the property then names the constant, not a number;
//   - a ratio of a named size (`THUMB / 2`, `Spacing.l * 2`);
// and the scales themselves, in src/common, and tests, which read sizes, are not checked.

const SIZE_PROPERTY = new RegExp(
  [
    '^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$',
    '^(gap|rowGap|columnGap|fontSize|lineHeight|letterSpacing)$',
    '^border(Top|Bottom|Start|End)?(Left|Right|Start|End)?Radius$',
  ].join('|'),
);

/** Whether the expression is made of number literals alone. */
function literalOnly(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'UnaryExpression':
      return literalOnly(node.argument);
    case 'BinaryExpression':
      return literalOnly(node.left) && literalOnly(node.right);
    default:
      return false;
  }
}

/** The parts of a property's value that write a size as a number. */
function sizeLiterals(node) {
  if (literalOnly(node)) {
    return node.type === 'Literal' && node.value === 0 ? [] : [node];
  }
  switch (node.type) {
    case 'UnaryExpression':
      return sizeLiterals(node.argument);
    case 'BinaryExpression':
      // A number multiplying or dividing a named size is a ratio; added to one it is a size.
      if (node.operator === '*' || node.operator === '/') {
        return [node.left, node.right].filter((side) => !literalOnly(side)).flatMap(sizeLiterals);
      }
      return [...sizeLiterals(node.left), ...sizeLiterals(node.right)];
    case 'LogicalExpression':
      return [...sizeLiterals(node.left), ...sizeLiterals(node.right)];
    case 'ConditionalExpression':
      return [...sizeLiterals(node.consequent), ...sizeLiterals(node.alternate)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return sizeLiterals(node.expression);
    default:
      return [];
  }
}

function propertyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  return typeof property.key.value === 'string' ? property.key.value : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Sizes in styles come from Spacing, Radius and Typography' },
    schema: [],
    messages: {
      sizeLiteral:
        'Size literal {{property}}: {{text}}. Take it from Spacing, Radius or Typography ' +
        '(src/common), or name it as a constant beside the component.',
    },
  },
  create(context) {
    return {
      Property(property) {
        const name = propertyName(property);
        if (name === undefined || !SIZE_PROPERTY.test(name)) return;
        for (const node of sizeLiterals(property.value)) {
          context.report({
            node,
            messageId: 'sizeLiteral',
            data: { property: name, text: context.sourceCode.getText(node) },
          });
        }
      },
    };
  },
};
