package app.tallyra.widget;

import android.appwidget.AppWidgetManager;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's bridge to its home-screen widget: keeps the "ta_" values the widget shows in a
 * SharedPreferences file of its own and asks the widget provider to redraw.
 */
@CapacitorPlugin(name = "TallyraHomeWidget")
public class HomeWidgetPlugin extends Plugin {

    static final String PREFS = "tallyra_home_widget";
    private static final int MAX_VALUE_LENGTH = 500;

    static SharedPreferences prefs(Context context) {
        return context.getSharedPreferences(PREFS, Context.MODE_PRIVATE);
    }

    @PluginMethod
    public void saveWidgetData(PluginCall call) {
        String key = call.getString("key");
        // Only the widget's own keys: the page cannot write anything else into native storage.
        if (key == null || !key.matches("ta_[a-z_]{1,32}")) {
            call.reject("invalid widget key");
            return;
        }
        JSObject data = call.getData();
        SharedPreferences.Editor editor = prefs(getContext()).edit();
        Object value = data.opt("value");
        if (value == null || value == org.json.JSONObject.NULL) {
            editor.remove(key);
        } else if (value instanceof Boolean) {
            editor.putBoolean(key, (Boolean) value);
        } else if (value instanceof String) {
            String text = (String) value;
            editor.putString(key, text.length() > MAX_VALUE_LENGTH ? text.substring(0, MAX_VALUE_LENGTH) : text);
        } else {
            call.reject("widget values are texts or booleans");
            return;
        }
        editor.apply();
        call.resolve();
    }

    @PluginMethod
    public void updateWidget(PluginCall call) {
        String name = call.getString("name");
        // The one provider this app has; any other name is refused rather than guessed.
        if (!TallyraWidgetProvider.class.getSimpleName().equals(name)) {
            call.reject("unknown widget provider: " + name);
            return;
        }
        Context context = getContext();
        AppWidgetManager manager = AppWidgetManager.getInstance(context);
        int[] ids = manager.getAppWidgetIds(new ComponentName(context, TallyraWidgetProvider.class));
        Intent intent = new Intent(context, TallyraWidgetProvider.class);
        intent.setAction(AppWidgetManager.ACTION_APPWIDGET_UPDATE);
        intent.putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids);
        context.sendBroadcast(intent);
        call.resolve();
    }
}
